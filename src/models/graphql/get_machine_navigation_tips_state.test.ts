/*
 * Checks what the holders of a machine's screens show while another machine is opened. Links and
 * warranty belong to one machine and must vanish at once, while the tour tips may stay until
 * replaced. Requests are held back so that the state in the middle of a fetch can be read.
 */
import { readNotifier, readState } from '@/common/state';
import { demoMachines, holdOperation, setCloudFailures, signInDemo } from '@test/kit';

import { getTipContent } from './get_general_navigation_tips_state';
import { getMachineMiscProvider } from './get_machine_misc_state';
import { getMachineNavigationTipsProvider } from './get_machine_navigation_tips_state';
import { getMachineWarrantyProvider } from './get_machine_warranty_state';

const [first, second] = demoMachines;

const openMachine = (m: { model: string; serial: string }) =>
  Promise.all([
    readNotifier(getMachineMiscProvider).execute(m.model, m.serial),
    readNotifier(getMachineWarrantyProvider).execute(m.model, m.serial),
    readNotifier(getMachineNavigationTipsProvider).get(m.model, m.serial),
  ]);

beforeEach(() => signInDemo());

it('opening another machine drops its links and warranty at once, while the previous tips answer until the new ones arrive', async () => {
  // This must finish first: without stored data there would be nothing to drop or to keep.
  await openMachine(first!);
  const tips = () => readState(getMachineNavigationTipsProvider);
  expect(getTipContent(tips(), 'settings_top')).not.toBe('');
  const held = [
    holdOperation('GetMachineMisc'),
    holdOperation('GetMachineWarranty'),
    holdOperation('GetMachineNavigationTips'),
  ];
  const opening = openMachine(second!);
  // Waits until all three requests are under way, so that the checks below see the loading state
  // of each holder.
  await Promise.all(held.map((h) => h.arrived()));
  expect(readState(getMachineMiscProvider).data).toBeNull();
  expect(readState(getMachineWarrantyProvider).data).toBeNull();
  expect(tips().loading).toBe(true);
  expect(getTipContent(tips(), 'settings_top')).not.toBe('');
  held.forEach((h) => h.release());
  await opening;
  // The URL holds the second machine's model, which shows that the new answer was stored.
  expect(readState(getMachineMiscProvider).data?.docGuideUrl).toContain(second!.model);
});

it('keeps the tips after a failed fetch', async () => {
  await openMachine(first!);
  const before = readState(getMachineNavigationTipsProvider).data;
  await setCloudFailures({ GetMachineNavigationTips: 'http500' });
  await readNotifier(getMachineNavigationTipsProvider).get(second!.model, second!.serial);
  // The second machine's fetch failed, so the first machine's tips are still held and loading has
  // ended.
  expect(readState(getMachineNavigationTipsProvider)).toEqual({ data: before, loading: false });
});
