import {
  UpdateMachineFirmwareArguments,
  UpdateMachineFirmwareQuery,
  type UpdateMachineFirmware$Query$UpdateMachineFirmware,
} from '@/graphql';
import { localeLanguageTag, type Locale } from '@/models/locale/locale_state';

import {
  QueryHolder,
  holderProvider,
  initialQueryState,
  logged,
  type QueryState,
} from './query_state_holder';

type UpdateReply = UpdateMachineFirmware$Query$UpdateMachineFirmware;

export type UpdateMachineFirmwareState = QueryState<UpdateReply>;

/** Asks the cloud to update one machine's firmware and keeps the server's reply. */
export class UpdateMachineFirmwareStateNotifier extends QueryHolder<UpdateMachineFirmwareState> {
  /**
   * Sends the given locale's language, not the app's; `dummy` is false unless a caller says otherwise. Gives
   * whether the server answered, so that a failure can be reported.
   */
  readonly execute = this.operation({
    whileLoading: 'clearsData',
    errors: logged,
    operation: (_sources, locale: Locale, model: string, serial: string, options: { dummy?: boolean } = {}) =>
      new UpdateMachineFirmwareQuery(
        new UpdateMachineFirmwareArguments({
          updateMachineFirmwareLanguage: localeLanguageTag(locale),
          updateMachineFirmwareModel: model,
          updateMachineFirmwareSerial: serial,
          updateMachineFirmwareDummy: options.dummy ?? false,
        }),
      ),
    select: (data) => data.updateMachineFirmware,
    returns: 'succeeded',
  });

  /** Drops the reply, also one still on its way; `loading` stays as it is. */
  nullifyData(): void {
    this.dropData();
  }
}

export const updateMachineFirmwareProvider = holderProvider(
  'updateMachineFirmwareProvider',
  UpdateMachineFirmwareStateNotifier,
  initialQueryState<UpdateReply>,
);
