import { logger } from '@/common/logger/logger';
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
  private readonly put = this.operation({
    whileLoading: 'keepsData',
    errors: loggedAs('Error putting Monitoring Settings'),
    operation: (_sources, input: MonitoringSettingsInputType) =>
      new PutMonitoringSettingsMutation(
        new PutMonitoringSettingsArguments({ putMonitoringSettingsMonitoringSettingsInputType: input }),
      ),
    select: (data) => data.putMonitoringSettings,
    stores: false,
    returns: 'data',
  });

  /**
   * True when the cloud stored the settings: an answer without errors that says `true`. A `false` answer (the
   * cloud stored nothing) is a failed save like any other.
   */
  async execute(input: MonitoringSettingsInputType): Promise<boolean> {
    const stored = await this.put(input);
    if (stored === false) logger.e('Error putting Monitoring Settings: the cloud stored nothing');
    return stored === true;
  }
}

export const putMonitoringSettingsProvider = holderProvider(
  'putMonitoringSettingsProvider',
  PutMonitoringSettingsStateNotifier,
  (): PutMonitoringSettingsState => ({ loading: false }),
);
