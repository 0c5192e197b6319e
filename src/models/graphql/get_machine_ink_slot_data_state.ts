import {
  GetMachineInkSlotDataArguments,
  GetMachineInkSlotDataQuery,
  type GetMachineInkSlotData$Query$GetMachineInkSlotData,
} from '@/graphql';

import { QueryHolder, holderProvider, logged } from './query_state_holder';

type InkSlot = GetMachineInkSlotData$Query$GetMachineInkSlotData;

export interface GetMachineInkSlotDataState {
  readonly data: readonly InkSlot[] | null;
  readonly loading: boolean;
  /** When the last fetch started, or when it stored its slots. */
  readonly date: Date;
  /** Slots that need attention; 0 while a fetch runs and after a failed one. */
  readonly dotCount: number;
}

/** At or below this many millilitres a slot is low. */
export const kLowInkMl = 30;

/**
 * A slot needs attention when little or an unknown amount of ink is left, or its capacity is unknown, 0 or below:
 * the one rule of the red dot on screen and of the navigation badge.
 */
export const inkSlotNeedsAttention = (slot: InkSlot): boolean =>
  slot.remain === null || slot.remain <= kLowInkMl || slot.capacity === null || slot.capacity <= 0;

export const inkDotCount = (slots: readonly InkSlot[] | null): number =>
  slots?.filter(inkSlotNeedsAttention).length ?? 0;

/** The ink left in each slot of one machine, in server order. */
export class GetMachineInkSlotDataStateNotifier extends QueryHolder<GetMachineInkSlotDataState> {
  readonly execute = this.operation({
    whileLoading: 'clearsData',
    errors: logged,
    operation: ({ language }, model: string, serial: string) =>
      new GetMachineInkSlotDataQuery(
        new GetMachineInkSlotDataArguments({
          getMachineInkSlotDataLanguage: language,
          getMachineInkSlotDataModel: model,
          getMachineInkSlotDataSerial: serial,
        }),
      ),
    select: (data) => data.getMachineInkSlotData,
    onStart: () => ({ dotCount: 0, date: new Date() }),
    onStore: (slots) => ({ dotCount: inkDotCount(slots), date: new Date() }),
  });
}

export const getMachineInkSlotDataProvider = holderProvider(
  'getMachineInkSlotDataProvider',
  GetMachineInkSlotDataStateNotifier,
  (): GetMachineInkSlotDataState => ({ data: null, loading: false, date: new Date(), dotCount: 0 }),
);
