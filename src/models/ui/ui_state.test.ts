/*
 * Checks the recent-machine list through the app store: its order, its equality by value and its
 * emptying at sign-out.
 */
import { readNotifier, readState } from '@/common/state';
import { userStateProvider } from '@/models/user/user_state';
import { signInDemo, testMachine } from '@test/kit';

import { uiStateProvider } from './ui_state';

/**
 * The expected lists are exact, so each test relies on starting with an empty list.
 */
const ids = () =>
  readState(uiStateProvider).recentMachines.map((m) => `${m.model}_${m.serial}:${m.companyId}`);

it('puts the newest first and moves a machine opened again to the front', () => {
  const ui = readNotifier(uiStateProvider);
  ui.addRecentMachine(testMachine('A', '1'));
  ui.addRecentMachine(testMachine('B', '2'));
  ui.addRecentMachine(testMachine('A', '1'));
  expect(ids()).toEqual(['A_1:C1', 'B_2:C1']);
});

// The third argument ends up as companyId, so deepEqual sees two different entries although model
// and serial match.
it('keeps an entry whose fetched fields changed as a second row', () => {
  const ui = readNotifier(uiStateProvider);
  ui.addRecentMachine(testMachine('A', '1', 'C1'));
  ui.addRecentMachine(testMachine('A', '1', 'C2'));
  expect(ids()).toEqual(['A_1:C2', 'A_1:C1']);
});

it('forgets the recent machines at sign-out', async () => {
  await signInDemo();
  readNotifier(uiStateProvider).addRecentMachine(testMachine('A', '1'));
  await readNotifier(userStateProvider).signOut();
  expect(ids()).toEqual([]);
});
