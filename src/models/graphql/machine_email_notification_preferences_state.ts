/*
 * Fetches one machine's e-mail notification preferences and holds them together with the machine
 * they belong to. A `get` adjusts the held state through `startFor`, sends the query with the
 * language, model and serial, and stores what `select` takes from the reply.
 */
import { logger } from '@/common/logger/logger';
import {
  GetMachineEmailNotificationPreferencesArguments,
  GetMachineEmailNotificationPreferencesQuery,
  type GetMachineEmailNotificationPreferences$Query$GetMachineEmailNotificationPreferences,
} from '@/graphql';

import {
  initialMachinePreferencesState,
  startFor,
  type MachinePreferencesState,
} from './machine_preferences';
import { QueryHolder, holderProvider, logged } from './query_state_holder';

type EmailPreferences = GetMachineEmailNotificationPreferences$Query$GetMachineEmailNotificationPreferences;

export type MachineEmailNotificationPreferencesState = MachinePreferencesState<EmailPreferences>;

/** The business user's e-mail switch of one machine. */
export class MachineEmailNotificationPreferencesStateNotifier extends QueryHolder<MachineEmailNotificationPreferencesState> {
  readonly get = this.operation({
    whileLoading: 'keepsData',
    errors: logged,
    operation: ({ language }, model: string, serial: string) =>
      new GetMachineEmailNotificationPreferencesQuery(
        new GetMachineEmailNotificationPreferencesArguments({ language, model, serial }),
      ),
    select: (data) => {
      logger.d(
        'MachineEmailNotificationPreferences result data: ',
        data.getMachineEmailNotificationPreferences.toJson(),
      );
      return data.getMachineEmailNotificationPreferences;
    },
    // For the machine already held this changes nothing, so with `keepsData` a refresh leaves its
    // data in place. For another machine it sets the new machine and `data: null` together;
    // without it the old machine's data would stand under the new one until the reply came.
    onStart: ({ state, args: [model, serial] }) => startFor(state, model, serial),
  });
}

export const machineEmailNotificationPreferencesProvider = holderProvider(
  'machineEmailNotificationPreferencesProvider',
  MachineEmailNotificationPreferencesStateNotifier,
  initialMachinePreferencesState<EmailPreferences>,
);
