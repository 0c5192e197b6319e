/*
 * Reads and writes the push notification switches of one machine, with the machine kept in the
 * state beside the preferences. `get` fetches them; `put` checks that the state does not belong to
 * a different machine and then sends the complete set through `putPreferences`. Both operations
 * pass the machine to `startFor` when they start, and both select the same type, so a reader
 * handles a fetched set and a saved one alike.
 */
import { logger } from '@/common/logger/logger';
import {
  GetMachinePushNotificationPreferences$Query$GetMachinePushNotificationPreferences,
  GetMachinePushNotificationPreferencesArguments,
  GetMachinePushNotificationPreferencesQuery,
  MachinePushPreferencesInputType,
  PutMachinePushNotificationPreferencesArguments,
  PutMachinePushNotificationPreferencesMutation,
} from '@/graphql';

import {
  initialMachinePreferencesState,
  isMachine,
  startFor,
  type MachinePreferencesState,
} from './machine_preferences';
import { QueryHolder, holderProvider, logged, shownAndLogged } from './query_state_holder';

type PushPreferences = GetMachinePushNotificationPreferences$Query$GetMachinePushNotificationPreferences;

export type GetMachinePushNotificationPreferencesState = MachinePreferencesState<PushPreferences>;

/** The user's three push switches of one machine; a change sends the whole set and shows the server's reply. */
export class GetMachinePushNotificationPreferencesStateNotifier extends QueryHolder<GetMachinePushNotificationPreferencesState> {
  readonly get = this.operation({
    whileLoading: 'keepsData',
    errors: logged,
    operation: ({ language }, model: string, serial: string) =>
      new GetMachinePushNotificationPreferencesQuery(
        new GetMachinePushNotificationPreferencesArguments({
          getMachinePushNotificationPreferencesLanguage: language,
          getMachinePushNotificationPreferencesModel: model,
          getMachinePushNotificationPreferencesSerial: serial,
        }),
      ),
    select: (data) => {
      logger.d(
        'MachinePushNotificationPreferences result data: ',
        data.getMachinePushNotificationPreferences.toJson(),
      );
      return data.getMachinePushNotificationPreferences;
    },
    // Needs the requested machine as well as the state, because with `keepsData` the preferences
    // still held may be those of another machine.
    onStart: ({ state, args: [model, serial] }) => startFor(state, model, serial),
  });

  private readonly putPreferences = this.operation({
    whileLoading: 'keepsData',
    errors: shownAndLogged,
    // The three flags are positional booleans in the order alert, error, info, while the input
    // object below lists info first. A swapped pair would still compile and save the wrong switch.
    operation: (_sources, alert: boolean, error: boolean, info: boolean, model: string, serial: string) =>
      new PutMachinePushNotificationPreferencesMutation(
        new PutMachinePushNotificationPreferencesArguments({
          putMachinePushNotificationPreferencesMachinePushPreferencesInputType:
            new MachinePushPreferencesInputType({
              model,
              serial,
              info,
              alert,
              error,
            }),
        }),
      ),
    // Rebuilds the mutation's reply as the query's class by way of JSON, so that the state keeps a
    // single type. The two must therefore agree in their field names.
    select: (data) =>
      GetMachinePushNotificationPreferences$Query$GetMachinePushNotificationPreferences.fromJson(
        data.putMachinePushNotificationPreferences.toJson(),
      ),
    returns: 'data',
    // The empty places skip the three flags; model and serial are the fourth and fifth arguments
    // of `operation`.
    onStart: ({ state, args: [, , , model, serial] }) => startFor(state, model, serial),
  });

  /** Refused, and logged, for a machine other than the one whose preferences the state holds. */
  async put(alert: boolean, error: boolean, info: boolean, model: string, serial: string): Promise<void> {
    const shown = this.state.machine;
    // With no machine held the change goes out. A different held machine stops it, since the flags
    // may have been read from that machine's switches.
    if (shown !== null && !isMachine(shown, model, serial)) {
      logger.e(
        `Push notification preferences of ${model}_${serial} not sent: the preferences held are those of ${shown.model}_${shown.serial}.`,
      );
      return;
    }
    // The reply is empty when the call failed; `shownAndLogged` covers that case, so nothing more
    // is reported here.
    const reply = await this.putPreferences(alert, error, info, model, serial);
    if (reply) logger.d(`PutMachinePushNotificationPreferences (put): ${JSON.stringify(reply.toJson())}`);
  }
}

export const getMachinePushNotificationPreferencesProvider = holderProvider(
  'getMachinePushNotificationPreferencesProvider',
  GetMachinePushNotificationPreferencesStateNotifier,
  initialMachinePreferencesState<PushPreferences>,
);
