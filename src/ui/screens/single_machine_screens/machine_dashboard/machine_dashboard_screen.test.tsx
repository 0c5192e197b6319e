/*
 * Tests the dashboard screen and the fetch of its segment against the app's store. The first three
 * tests write the state of the query holders straight into their atoms, so what they show depends
 * on no reply. The last one runs the real fetch and looks at the operations it sends.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CopilotProvider } from 'react-native-copilot';

import { getAppStore, readNotifier, readState } from '@/common/state';
import {
  GetMachineOperation$Query$GetMachineOperation as Operation,
  GetMachineOperation$Query$GetMachineOperation$Items as OperationItem,
} from '@/graphql';
import { DateRange, dateRangeStateProvider } from '@/models/dates/date_range';
import { getMachineInkSlotConsumptionProvider } from '@/models/graphql/get_machine_ink_slot_consumption_state';
import { getMachineOperationProvider } from '@/models/graphql/get_machine_operation_state';
import { getMachinePrintAreaProvider } from '@/models/graphql/get_machine_print_area_state';
import { kTourOptions } from '@/ui/kit';
import { namesOf, recordOperations, renderWithStore, signInDemo, startedUp, whenIdle } from '@test/kit';

import { runSegmentFetch } from '../machine_screens_fetch';
import { dashboardSegment } from './dashboard_segment';
import { MachineDashboardScreen } from './machine_dashboard_screen';

/**
 * The labels come from a fixed list of three, so pass at most three times; a fourth item would get
 * an undefined label, which the ! hides from the type checker.
 */
const operation = (times: (number | null)[]) =>
  new Operation({
    title: 'Operation',
    unit: 'h',
    items: times.map((time, i) => new OperationItem({ label: ['Printing', 'Idle', 'Error'][i]!, time })),
  });

/**
 * Stores the three tour steps of the screen as completed, so the tour has none left to open over
 * it. This, the range and the holder states are all set before the render, because the first frame
 * already reads them.
 */
async function mount(op: Operation | null, refetch = () => {}) {
  await mockAsyncStorage.setItem(
    'completedTourSteps',
    JSON.stringify({
      steps: ['dashboard_datetime', 'dashboard_machine_operation', 'dashboard_ink_consumption'],
    }),
  );
  const store = getAppStore();
  // Months count from 0, so 4 is May and the range reads 5/1/2024 - 5/31/2024.
  readNotifier(dateRangeStateProvider, store).setDateRange(
    new DateRange('singleMachineDateRange', new Date(2024, 4, 1), new Date(2024, 4, 31)),
  );
  // Ink consumption gets an empty list and print area gets null. These are two forms of no data,
  // and both must end in the none text.
  store.set(getMachineOperationProvider.atom, { data: op, loading: false });
  store.set(getMachineInkSlotConsumptionProvider.atom, { data: [], loading: false });
  store.set(getMachinePrintAreaProvider.atom, { data: null, loading: false });
  await renderWithStore(
    <CopilotProvider {...kTourOptions}>
      <MachineDashboardScreen machineId="M1_S1" companyId={null} refetch={refetch} />
    </CopilotProvider>,
  );
}

afterEach(() => jest.restoreAllMocks());

it('shows each section on its own: the donut legend beside two sections without data', async () => {
  // The zero and the negative time check that such items keep their legend rows and that both
  // print as 0 h.
  await mount(operation([3, 0, -2]));
  expect(screen.getByTestId('dashboard-range')).toHaveTextContent('5/1/2024 - 5/31/2024');
  // The pattern matches each text in the row with at least one character; joined, they give the
  // label and value, as in "Printing 3 h".
  const legend = screen.getAllByTestId('operation-legend-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((t) => t.props.children)
      .join(' '),
  );
  expect(legend).toEqual(['Printing 3 h', 'Idle 0 h', 'Error 0 h']);
  expect(screen.getByLabelText('Machine Operation: Printing 3 h, Idle 0 h, Error 0 h')).toBeVisible();
  expect(screen.getByTestId('ink-consumption-none')).toBeVisible();
  expect(screen.getByTestId('print-area-none')).toBeVisible();
  // No tips yet: no help icon.
  expect(screen.queryByTestId('tour-help')).toBeNull();
});

it('counts an operation reply without items as no data', async () => {
  await mount(operation([]));
  expect(screen.getByTestId('operation-none')).toBeVisible();
});

it('fetches again for the machine after a new range is chosen', async () => {
  const refetch = jest.fn();
  await mount(null, refetch);
  // The two presses are separate acts, so the menu is rendered before its option is looked up.
  await act(async () => fireEvent.press(screen.getByTestId('date-picker-menu-singleMachineDateRange')));
  await act(async () => fireEvent.press(screen.getByTestId('date-picker-option-last7')));
  expect(refetch).toHaveBeenCalledTimes(1);
});

it('the fetch starts the three queries, and none when the token refresh fails', async () => {
  startedUp(await signInDemo());
  const sent = recordOperations();
  await runSegmentFetch(getAppStore(), dashboardSegment.fetch!, 'TV-540_K4520011', null);
  // The segment does not wait for its queries, so awaiting the fetch is not enough; the replies
  // must be in before the holders are read further down.
  await whenIdle();
  expect(namesOf(sent)).toEqual([
    'GetMachineOperation',
    'GetMachineInkSlotConsumption',
    'GetMachinePrintArea',
  ]);

  // Without a user the token refresh fails, and as the segment asks for that refresh first, the
  // fetch rejects before start is called.
  startedUp(null);
  await expect(
    runSegmentFetch(getAppStore(), dashboardSegment.fetch!, 'TV-540_K4520011', null),
  ).rejects.toThrow();
  await whenIdle();
  // No query started: the holders still hold the first replies.
  expect(readState(getMachineOperationProvider).data).not.toBeNull();
  // The recording covers both fetches, so a count of three means that the second one added
  // nothing.
  expect(sent).toHaveLength(3);
});
