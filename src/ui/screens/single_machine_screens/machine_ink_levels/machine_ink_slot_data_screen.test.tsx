/*
 * Renders the ink screen from slots placed straight into the provider's atom, so no query runs,
 * and reads back the texts and red dot of each row. It also checks that without slots neither the
 * list nor its title appears.
 */
import { screen, within } from '@testing-library/react-native';

import { getAppStore } from '@/common/state';
import { GetMachineInkSlotData$Query$GetMachineInkSlotData as InkSlot } from '@/graphql';
import { getMachineInkSlotDataProvider } from '@/models/graphql/get_machine_ink_slot_data_state';
import { renderWithStore } from '@test/kit';

import { MachineInkSlotDataScreen } from './machine_ink_slot_data_screen';

const slot = (n: number, remain: number | null, capacity: number | null, colorLabel: string | null) =>
  new InkSlot({ slot: n, colorLabel, remain, capacity });

async function mount(data: InkSlot[] | null) {
  // The month counts from 0, so 4 is May, and the date is built from local parts, which keeps the
  // expected text the same in every time zone.
  getAppStore().set(getMachineInkSlotDataProvider.atom, {
    data,
    loading: false,
    date: new Date(2024, 4, 1, 14, 5),
    dotCount: 0,
  });
  await renderWithStore(<MachineInkSlotDataScreen />);
}

it('writes each slot with its colour, its amounts or the issue, and marks the low ones', async () => {
  await mount([slot(1, 2, 500, 'C'), slot(2, 200, null, 'M'), slot(3, 31, 500, null)]);
  expect(screen.getByText('Updated: 5/1/2024 2:05 PM')).toBeVisible();
  const rows = screen.getAllByTestId('ink-slot').map((row) => ({
    texts: within(row)
      .getAllByText(/./)
      .map((t) => t.props.children),
    dot: within(row).queryByTestId('bar-alert-dot') !== null,
  }));
  expect(rows).toEqual([
    { texts: ['1', 'C', 'Low / 500 ml'], dot: true },
    { texts: ['2: Issue - No data available.', 'M'], dot: true },
    { texts: ['3', '?', '31 / 500 ml'], dot: false },
  ]);
});

// The title is part of the list's header, so it goes when there is no list.
it.each([[null], [[]]])('shows only the none text for %j, without a title', async (data) => {
  await mount(data);
  expect(screen.getByText('No data available.')).toBeVisible();
  expect(screen.queryByRole('heading')).toBeNull();
});
