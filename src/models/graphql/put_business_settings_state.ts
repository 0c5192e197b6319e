import { logger } from '@/common/logger/logger';
import { PutBusinessSettingsArguments, PutBusinessSettingsMutation, type BSInputType } from '@/graphql';

import { QueryHolder, holderProvider, loggedAs } from './query_state_holder';

export interface PutBusinessSettingsState {
  readonly loading: boolean;
}

/** Saves one machine's prices as the form built them; stores nothing. */
export class PutBusinessSettingsStateNotifier extends QueryHolder<PutBusinessSettingsState> {
  private readonly put = this.operation({
    whileLoading: 'keepsData',
    errors: loggedAs('Error putting Business Settings'),
    operation: (_sources, input: BSInputType) =>
      new PutBusinessSettingsMutation(
        new PutBusinessSettingsArguments({ putBusinessSettingsBsInputType: input }),
      ),
    select: (data) => data.putBusinessSettings,
    stores: false,
    returns: 'data',
  });

  /**
   * True when the cloud stored the settings: an answer without errors that says `true`. A `false` answer (the
   * cloud stored nothing) is a failed save like any other.
   */
  async execute(input: BSInputType): Promise<boolean> {
    const stored = await this.put(input);
    if (stored === false) logger.e('Error putting Business Settings: the cloud stored nothing');
    return stored === true;
  }
}

export const putBusinessSettingsProvider = holderProvider(
  'putBusinessSettingsProvider',
  PutBusinessSettingsStateNotifier,
  (): PutBusinessSettingsState => ({ loading: false }),
);
