import { PutBusinessSettingsArguments, PutBusinessSettingsMutation, type BSInputType } from '@/graphql';

import { QueryHolder, holderProvider, loggedAs } from './query_state_holder';

export interface PutBusinessSettingsState {
  readonly loading: boolean;
}

/** Saves one machine's prices as the form built them; stores nothing. */
export class PutBusinessSettingsStateNotifier extends QueryHolder<PutBusinessSettingsState> {
  /** True when the response carries no errors; the mutation's own boolean is not read. */
  readonly execute = this.operation({
    whileLoading: 'keepsData',
    errors: loggedAs('Error putting Business Settings'),
    operation: (_sources, input: BSInputType) =>
      new PutBusinessSettingsMutation(
        new PutBusinessSettingsArguments({ putBusinessSettingsBsInputType: input }),
      ),
    returns: 'succeeded',
  });
}

export const putBusinessSettingsProvider = holderProvider(
  'putBusinessSettingsProvider',
  PutBusinessSettingsStateNotifier,
  (): PutBusinessSettingsState => ({ loading: false }),
);
