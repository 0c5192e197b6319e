/*
 * Tests the machine settings segment at two levels: which operations its fetch sends for each kind
 * of user, and which cards and tour parts the screen shows them. The fetch cases start recording
 * after the user is set up, then wait for idle, because runSegmentFetch returns without waiting
 * for the queries. The screen cases write the tips straight into the store and never run the
 * segment's fetch.
 */
import { screen } from '@testing-library/react-native';
import { CopilotProvider } from 'react-native-copilot';

import { getAppStore } from '@/common/state';
import { GetMachineNavigationTips$Query$GetMachineNavigationTips as Tip } from '@/graphql';
import { getMachineNavigationTipsProvider } from '@/models/graphql/get_machine_navigation_tips_state';
import { kTourOptions } from '@/ui/kit';
import {
  businessAccount,
  consumerAccount,
  demoMachines,
  machineIdOf,
  namesOf,
  recordOperations,
  renderWithStore,
  signInDemo,
  startedUp,
  whenIdle,
} from '@test/kit';

import { runSegmentFetch } from '../machine_screens_fetch';
import { settingsSegment } from './settings_segment';
import { MachineSettingsScreen } from './machine_settings_screen';

const machineId = machineIdOf(demoMachines[2]!);

async function mount({ tips }: { tips: boolean }) {
  // The tips go in before rendering, so the first frame already sees them; null data stands for
  // tips that never arrived.
  getAppStore().set(getMachineNavigationTipsProvider.atom, {
    data: tips ? [new Tip({ tipId: 'settings_top', tipContent: 'Tip' })] : null,
    loading: false,
  });
  await renderWithStore(
    <CopilotProvider {...kTourOptions}>
      <MachineSettingsScreen machineId={machineId} companyId={null} refetch={() => {}} />
    </CopilotProvider>,
  );
}

it.each([
  ['a consumer', consumerAccount, ['getDealers', 'GetMachinePushNotificationPreferences']],
  ['a business user', businessAccount, ['GetMachineEmailNotificationPreferences']],
])('the fetch for %s starts only that audience’s fetches', async (_, account, names) => {
  await signInDemo(account);
  const sent = recordOperations();
  // A null company id works because this fetch doesn't require one; otherwise runSegmentFetch
  // would log an error and send nothing.
  await runSegmentFetch(getAppStore(), settingsSegment.fetch!, machineId, null);
  await whenIdle();
  // toEqual compares order as well, so getDealers has to be sent before the push preferences
  // query.
  expect(namesOf(sent)).toEqual(names);
});

it('fetches nothing without a signed-in user', async () => {
  startedUp(null);
  const sent = recordOperations();
  await runSegmentFetch(getAppStore(), settingsSegment.fetch!, machineId, null);
  await whenIdle();
  expect(sent).toEqual([]);
});

it('shows a business user the title only: no cards, no tour, no help icon', async () => {
  await signInDemo(businessAccount);
  // Tips are supplied on purpose: the missing tour then follows from the user type, not from
  // absent tips.
  await mount({ tips: true });
  expect(screen.getByRole('heading', { name: 'Settings' })).toBeVisible();
  for (const id of ['push-preferences', 'dealers-list', 'dealers-add', 'tour-help', 'tour-tooltip']) {
    expect(screen.queryByTestId(id)).toBeNull();
  }
});

it.each([
  ['with tips', true],
  ['without tips', false],
])('shows a consumer the three cards, and the help icon only %s', async (_, tips) => {
  await signInDemo(consumerAccount);
  await mount({ tips });
  // No preferences were fetched, so the push card shows its unavailable text instead of the
  // switches.
  for (const id of ['push-preferences-unavailable', 'dealers-list', 'dealers-add']) {
    expect(screen.getByTestId(id)).toBeVisible();
  }
  expect(screen.queryByTestId('tour-help') !== null).toBe(tips);
});
