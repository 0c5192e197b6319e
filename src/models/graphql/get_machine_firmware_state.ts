import { readNotifier } from '@/common/state';
import {
  GetMachineFirmwareArguments,
  GetMachineFirmwareQuery,
  type GetMachineFirmware$Query$GetMachineFirmware,
} from '@/graphql';

import { QueryHolder, holderProvider, logged } from './query_state_holder';
import { updateMachineFirmwareProvider } from './update_machine_firmware_state';

type Firmware = GetMachineFirmware$Query$GetMachineFirmware;

export interface GetMachineFirmwareState {
  readonly data: Firmware | null;
  readonly loading: boolean;
  /** 1 when an update is required; 0 while a fetch runs and after a failed one. */
  readonly dotCount: number;
}

/** The current and latest firmware of one machine. */
export class GetMachineFirmwareStateNotifier extends QueryHolder<GetMachineFirmwareState> {
  private readonly read = this.operation({
    whileLoading: 'clearsData',
    errors: logged,
    operation: ({ language }, model: string, serial: string) =>
      new GetMachineFirmwareQuery(
        new GetMachineFirmwareArguments({
          getMachineFirmwareLanguage: language,
          getMachineFirmwareModel: model,
          getMachineFirmwareSerial: serial,
        }),
      ),
    select: (data) => data.getMachineFirmware,
    onStart: () => ({ dotCount: 0 }),
    onStore: (firmware) => ({ dotCount: firmware?.updateRequired ? 1 : 0 }),
  });

  /**
   * A fresh read also drops the reply of an earlier update, whatever the read's outcome; the reply of an update of
   * this machine still on its way is shown when it arrives.
   */
  async execute(model: string, serial: string): Promise<void> {
    // The read's first step (loading on, data cleared) has run when it hands back its promise.
    const reading = this.read(model, serial);
    readNotifier(updateMachineFirmwareProvider, this.store).nullifyData(model, serial);
    await reading;
  }
}

export const getMachineFirmwareProvider = holderProvider(
  'getMachineFirmwareProvider',
  GetMachineFirmwareStateNotifier,
  (): GetMachineFirmwareState => ({ data: null, loading: false, dotCount: 0 }),
);
