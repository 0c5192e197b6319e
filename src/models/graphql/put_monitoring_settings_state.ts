import {
  PutMonitoringSettingsArguments,
  PutMonitoringSettingsMutation,
  type MonitoringSettingsInputType,
} from '@/graphql';

import { QueryHolder, holderProvider, loggedAs } from './query_state_holder';

export interface PutMonitoringSettingsState {
  readonly loading: boolean;
}

/** Saves a machine's business hours; stores nothing. */
export class PutMonitoringSettingsStateNotifier extends QueryHolder<PutMonitoringSettingsState> {
  /** True when the response carries no errors; the mutation's own boolean is not read. */
  readonly execute = this.operation({
    whileLoading: 'keepsData',
    errors: loggedAs('Error putting Monitoring Settings'),
    operation: (_sources, input: MonitoringSettingsInputType) =>
      new PutMonitoringSettingsMutation(
        new PutMonitoringSettingsArguments({ putMonitoringSettingsMonitoringSettingsInputType: input }),
      ),
    returns: 'succeeded',
  });
}

export const putMonitoringSettingsProvider = holderProvider(
  'putMonitoringSettingsProvider',
  PutMonitoringSettingsStateNotifier,
  (): PutMonitoringSettingsState => ({ loading: false }),
);
