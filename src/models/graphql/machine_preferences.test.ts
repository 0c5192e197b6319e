/*
 * Checks that push and e-mail preferences stay tied to the machine they were loaded for, and how a
 * push change is sent, refused or fails. The first suite runs the same tests on both holders
 * through a table of get and state functions. The second covers push alone: it first gets machine
 * `a`, because a change is judged against the preferences already held. Replies are held, replaced
 * or made to fail to reach each case.
 */
import { logger } from '@/common/logger/logger';
import { readNotifier, readState } from '@/common/state';
import {
  answerOperation,
  demoMachines,
  holdOperation,
  recordOperations,
  setCloudFailures,
  signInDemo,
} from '@test/kit';

import { getMachinePushNotificationPreferencesProvider as pushProvider } from './get_machine_push_notification_preferences_state';
import { machineEmailNotificationPreferencesProvider as emailProvider } from './machine_email_notification_preferences_state';

const [a, b] = [demoMachines[0]!, demoMachines[1]!];
/**
 * Looks the notifier up at each call, so nothing is read while the module loads, before sign-in.
 */
const push = () => readNotifier(pushProvider);

beforeEach(() => signInDemo());
afterEach(() => jest.restoreAllMocks());

type Machine = { model: string; serial: string };

// `as const` keeps each row a tuple with its operation name as a literal type, which the hold and
// the failure setting below use.
describe.each([
  [
    'push',
    'GetMachinePushNotificationPreferences',
    (m: Machine) => push().get(m.model, m.serial),
    () => readState(pushProvider),
  ],
  [
    'e-mail',
    'GetMachineEmailNotificationPreferences',
    (m: Machine) => readNotifier(emailProvider).get(m.model, m.serial),
    () => readState(emailProvider),
  ],
] as const)('the %s preferences', (_, operation, get, state) => {
  it('belong to the machine they came from: a refresh keeps them, another machine clears them at once', async () => {
    await get(a);
    const ofA = state().data;
    expect(ofA).not.toBeNull();
    // One hold serves both loads: the first release frees the refresh, and the next request is
    // held again.
    const held = holdOperation(operation);
    const refresh = get(a);
    await held.arrived();
    expect(state()).toMatchObject({
      data: ofA,
      loading: true,
      machine: { model: a.model, serial: a.serial },
    });
    held.release();
    await refresh;
    const other = get(b);
    // Waits for the second held request, that of `b`; a plain wait could be met by the refresh
    // that already arrived.
    await held.arrived(2);
    expect(state()).toEqual({
      data: null,
      loading: true,
      machine: { model: b.model, serial: b.serial },
    });
    held.release();
    await other;
    expect(state().data).not.toBeNull();
  });

  it('a failed get of the same machine keeps its data; of another machine, shows none', async () => {
    await get(a);
    const ofA = state().data;
    // Failures are switched on only after a successful get, so there are data to keep or to drop.
    await setCloudFailures({ [operation]: 'errors' });
    await get(a);
    expect(state().data).toEqual(ofA);
    // The failed reply brings nothing to replace the data of `a`, so null here means they were
    // cleared and not put back.
    await get(b);
    expect(state().data).toBeNull();
  });
});

describe('a push preferences change', () => {
  it('for another machine than the preferences held is refused and logged, and sends nothing', async () => {
    await push().get(a.model, a.serial);
    const before = readState(pushProvider);
    const sent = recordOperations();
    const error = jest.spyOn(logger, 'e');
    await push().put(true, true, true, b.model, b.serial);
    expect(sent).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0]?.[0])).toContain(`${b.model}_${b.serial}`);
    // `toBe` asks for the same state object, so even a copy with equal values would fail.
    expect(readState(pushProvider)).toBe(before);
  });

  it('sends the whole set and shows the reply, not what was sent', async () => {
    await push().get(a.model, a.serial);
    const sent = recordOperations();
    // Each value of the reply is the opposite of the one sent, so a state filled from the
    // arguments would fail the last check.
    answerOperation('PutMachinePushNotificationPreferences', {
      data: { putMachinePushNotificationPreferences: { info: false, alert: false, error: true } },
    });
    // The middle argument is `error`: true, false, true goes out as info true, alert true, error
    // false.
    await push().put(true, false, true, a.model, a.serial);
    expect(sent[0]?.variables).toEqual({
      putMachinePushNotificationPreferencesMachinePushPreferencesInputType: {
        model: a.model,
        serial: a.serial,
        info: true,
        alert: true,
        error: false,
      },
    });
    expect(readState(pushProvider).data).toMatchObject({ info: false, alert: false, error: true });
  });

  it('that fails goes to the error snack bar and keeps the preferences shown before', async () => {
    await push().get(a.model, a.serial);
    const before = readState(pushProvider).data;
    await setCloudFailures({ PutMachinePushNotificationPreferences: 'errors' });
    const error = jest.spyOn(logger, 'e');
    // The awaited call must resolve although the operation fails; a rejection would end the test
    // here.
    await push().put(false, false, false, a.model, a.serial);
    // No snack-bar host in this test: the handler says so, then the failure is logged.
    expect(error).toHaveBeenCalledWith('SnackBar state is null, cannot display snackbar.');
    expect(readState(pushProvider)).toMatchObject({ data: before, loading: false });
  });
});
