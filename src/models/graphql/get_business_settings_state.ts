import { logger } from '@/common/logger/logger';
import {
  GetBusinessSettingsArguments,
  GetBusinessSettingsQuery,
  type GetBusinessSettings$Query$GetBusinessSettings,
} from '@/graphql';

import {
  QueryHolder,
  holderProvider,
  initialQueryState,
  loggedAs,
  type QueryState,
} from './query_state_holder';

type BusinessSettings = GetBusinessSettings$Query$GetBusinessSettings;

/** One machine's registered prices; the data name their machine, the state does not. */
export type GetBusinessSettingsState = QueryState<BusinessSettings>;

export class GetBusinessSettingsStateNotifier extends QueryHolder<GetBusinessSettingsState> {
  readonly execute = this.operation({
    whileLoading: 'keepsData',
    errors: loggedAs('Error getting Business Settings'),
    operation: ({ language }, model: string, serial: string) =>
      new GetBusinessSettingsQuery(
        new GetBusinessSettingsArguments({
          getBusinessSettingsModel: model,
          getBusinessSettingsSerial: serial,
          getBusinessSettingsLanguage: language,
        }),
      ),
    select: (data) => data.getBusinessSettings,
    onStore: (data) => {
      logger.d(`BusinessSettings Data: ${JSON.stringify(data?.toJson() ?? null)}`);
      return {};
    },
  });

  /** Forgets the held settings now; a call in flight no longer stores, `loading` is left to it. */
  clearData(): void {
    this.dropData();
  }
}

export const getBusinessSettingsProvider = holderProvider(
  'getBusinessSettingsProvider',
  GetBusinessSettingsStateNotifier,
  initialQueryState<BusinessSettings>,
);
