/*
 * Checks that each screen's loading flag follows the holders it combines. Each row starts one
 * holder's load and pauses its reply, and the flag must be off before, on during and off after.
 * Since only one holder loads at a time, a flag that left out a listed holder would fail on that
 * holder's row. A last test checks that the e-mail preference leaves the settings flag off.
 */
import { readNotifier, readState } from '@/common/state';
import { demoMachines, holdOperation, type OperationName, signInDemo } from '@test/kit';

import { getDealersProvider } from './get_dealers_state';
import { getMachineActiveJobProvider } from './get_machine_active_job_state';
import { getMachineInkSlotConsumptionProvider } from './get_machine_ink_slot_consumption_state';
import { getMachineJobLogsProvider } from './get_machine_job_logs_state';
import { getMachineOperationProvider } from './get_machine_operation_state';
import { getMachinePrintAreaProvider } from './get_machine_print_area_state';
import { getMachinePushNotificationPreferencesProvider } from './get_machine_push_notification_preferences_state';
import { machineEmailNotificationPreferencesProvider } from './machine_email_notification_preferences_state';
import {
  machineDashboardLoadingProvider,
  machineJobLoadingProvider,
  machineSettingsLoadingProvider,
} from './machine_screen_loading';

const { model, serial, companyId } = demoMachines[0]!;

/**
 * Short names for the table below; `typeof dashboard` also types the flag column for all three.
 */
const dashboard = machineDashboardLoadingProvider;
const job = machineJobLoadingProvider;
const settings = machineSettingsLoadingProvider;

beforeEach(() => signInDemo());

// The operation in a row must be the one its call sends, since the hold is placed by that name and
// the test waits for it to arrive.
it.each<[string, typeof dashboard, OperationName, () => Promise<void>]>([
  [
    'dashboard',
    dashboard,
    'GetMachineOperation',
    () => readNotifier(getMachineOperationProvider).execute(model, serial),
  ],
  [
    'dashboard',
    dashboard,
    'GetMachineInkSlotConsumption',
    () => readNotifier(getMachineInkSlotConsumptionProvider).execute(model, serial),
  ],
  [
    'dashboard',
    dashboard,
    'GetMachinePrintArea',
    () => readNotifier(getMachinePrintAreaProvider).execute(model, serial),
  ],
  [
    'job log',
    job,
    'GetMachineActiveJob',
    () => readNotifier(getMachineActiveJobProvider).execute(model, serial),
  ],
  [
    'job log',
    job,
    'GetMachineJobLogs',
    () => readNotifier(getMachineJobLogsProvider).execute(companyId, model, serial),
  ],
  ['settings', settings, 'getDealers', () => readNotifier(getDealersProvider).get(model, serial)],
  [
    'settings',
    settings,
    'GetMachinePushNotificationPreferences',
    () => readNotifier(getMachinePushNotificationPreferencesProvider).get(model, serial),
  ],
])('the %s flag is on while %s loads', async (_, flag, operation, call) => {
  // An off flag at the start shows that the later true comes from this load, not from one already
  // running.
  expect(readState(flag)).toBe(false);
  const held = holdOperation(operation);
  const running = call();
  // Makes sure the request is under way before the flag is read.
  await held.arrived();
  expect(readState(flag)).toBe(true);
  held.release();
  await running;
  expect(readState(flag)).toBe(false);
});

it('the settings flag ignores the e-mail preference', async () => {
  const held = holdOperation('GetMachineEmailNotificationPreferences');
  const running = readNotifier(machineEmailNotificationPreferencesProvider).get(model, serial);
  // Without this wait, a false flag could just mean that the load had not begun.
  await held.arrived();
  expect(readState(settings)).toBe(false);
  held.release();
  // Lets the released load finish inside the test, so it can't change state after the end.
  await running;
});
