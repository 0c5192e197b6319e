import {
  UpdateMachineFirmwareArguments,
  UpdateMachineFirmwareQuery,
  type UpdateMachineFirmware$Query$UpdateMachineFirmware,
} from '@/graphql';
import { localeLanguageTag, type Locale } from '@/models/locale/locale_state';
import type { Machine } from '@/models/machine/machine';

import { isMachine } from './machine_preferences';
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
  /** The machine of the update on its way, if any. */
  private updating: Machine | null = null;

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
    onStart: ({ args: [, model, serial] }) => {
      this.updating = { model, serial };
      return {};
    },
    followUp: (_outcome, { args: [, model, serial] }) => {
      if (isMachine(this.updating, model, serial)) this.updating = null;
    },
  });

  /**
   * Drops the reply held now; `loading` stays as it is. A reply still on its way is stored when it arrives if it
   * is for the machine read, and dropped if it is for another one.
   */
  nullifyData(model: string, serial: string): void {
    if (isMachine(this.updating, model, serial)) this.state = { ...this.state, data: null };
    else this.dropData();
  }
}

export const updateMachineFirmwareProvider = holderProvider(
  'updateMachineFirmwareProvider',
  UpdateMachineFirmwareStateNotifier,
  initialQueryState<UpdateReply>,
);
