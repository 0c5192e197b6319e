/*
 * Tests the error log list and the fetch of its segment. The list tests start the app with an
 * account, write entries and the loading flag straight into the holder's atom and render the list
 * alone, without the page and its date range. The fetch test looks at the recorded operations and
 * their variables instead.
 */
import { screen } from '@testing-library/react-native';

import { getAppStore } from '@/common/state';
import { GetMachineErrorLogs$Query$GetMachineErrorLogs as ErrorLog } from '@/graphql';
import { getMachineErrorLogsProvider } from '@/models/graphql/get_machine_error_logs_state';
import {
  flush,
  namesOf,
  recordOperations,
  renderWithStore,
  startedUp,
  testUser,
  textsIn,
  type TestAccount,
} from '@test/kit';

import { runSegmentFetch } from '../machine_screens_fetch';
import { errorLogsSegment } from './error_logs_segment';
import { MachineErrorLogsList } from './machine_error_logs_screen';

/**
 * The given fields are spread last and win over the defaults, so a test names just what it checks.
 * The defaults hold no service field.
 */
const entry = (fields: Partial<ConstructorParameters<typeof ErrorLog>[0]> = {}) =>
  new ErrorLog({ date: '0', userError: 'Jam', userSolution: 'Open the cover', ...fields });

/**
 * The account is set before the render because the list reads the user type from it, which decides
 * whether service details may show.
 */
async function mount(account: TestAccount, data: readonly ErrorLog[] | null, loading = false) {
  startedUp(testUser(account));
  getAppStore().set(getMachineErrorLogsProvider.atom, { data, loading });
  await renderWithStore(<MachineErrorLogsList />);
}

/**
 * Gives one list of texts per entry: the date first, then the error, the solution and any service
 * lines.
 */
const entryTexts = () => screen.queryAllByTestId('error-log-entry').map(textsIn);
/**
 * Wrapping the style in an array and flattening it handles a single object and a list of styles
 * alike; where they overlap the later one wins.
 */
const spacing = () =>
  screen
    .queryAllByTestId('error-log-row')
    .map((row) => Object.assign({}, ...[row.props.style].flat()) as Record<string, number>)
    .map(({ marginTop, marginBottom }) => [marginTop, marginBottom]);

describe('the error log list', () => {
  it('keeps the server order and shows the seconds since 1970 on the local clock, or the raw text', async () => {
    // 86399 is the last second of a day that starts at 0, hence 11:59:59 pm on 1/1; the expected
    // texts need a local clock without an offset from UTC. "soon" is no number and stays as it is.
    // The dates are out of order to show that the list does not sort them.
    await mount('consumer', [
      entry({ date: '86399', userError: 'B' }),
      entry({ date: 'soon', userError: 'A' }),
      entry({ date: '0', userError: 'C' }),
    ]);
    // The formatted time can hold a narrow no-break space before am or pm, so it becomes a plain
    // space before comparing.
    expect(entryTexts().map((t) => [t[0]!.replace(/\u202f/g, ' '), t[1]])).toEqual([
      ['1/1 11:59:59 pm', 'Error: B'],
      ['soon', 'Error: A'],
      ['1/1 12:00:00 am', 'Error: C'],
    ]);
    expect(entryTexts()[0]![2]).toBe('Solution: Open the cover');
  });

  // The first row has all three fields but a consumer account, the second a business account but
  // no fields, and neither gets a box. The last two check that a line appears just for the fields
  // present.
  it.each`
    account        | fields                                                             | box
    ${'consumer'}  | ${{ serviceError: 'E1', serviceContent: 'C', serviceAction: 'A' }} | ${null}
    ${'partnerBU'} | ${{}}                                                              | ${null}
    ${'partnerBU'} | ${{ serviceAction: 'Replace' }}                                    | ${['Service Action: Replace']}
    ${'partnerBU'} | ${{ serviceError: 'E1', serviceContent: 'Head' }}                  | ${['Service Error: E1', 'Service Content: Head']}
  `('service box for $account with $fields: $box', async ({ account, fields, box }) => {
    await mount(account, [entry(fields)]);
    const shown = screen.queryByTestId('error-log-service');
    // Without a box shown is null and && passes that null on, so one comparison covers both
    // outcomes.
    expect(shown && textsIn(shown)).toEqual(box);
  });

  // Each pair is the top and bottom margin of a row. The first row has 12 above and the last has
  // 200 below, but a single entry gets just the 12.
  it.each`
    count | expected
    ${1}  | ${[[12, 0]]}
    ${2}  | ${[[12, 0], [0, 200]]}
    ${3}  | ${[[12, 0], [0, 0], [0, 200]]}
  `('spaces $count entries as $expected', async ({ count, expected }) => {
    await mount(
      'consumer',
      Array.from({ length: count }, () => entry()),
    );
    expect(spacing()).toEqual(expected);
  });

  // Entries win over the loading flag: old ones stay on screen during a new fetch, and the spinner
  // appears when there are none to show.
  it.each`
    data         | loading  | shown
    ${[]}        | ${false} | ${'error-logs-none'}
    ${null}      | ${false} | ${'error-logs-none'}
    ${null}      | ${true}  | ${'error-logs-loading'}
    ${[entry()]} | ${true}  | ${'error-logs-list'}
  `('shows $shown for data $data while loading is $loading', async ({ data, loading, shown }) => {
    await mount('consumer', data, loading);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('fetching the error log', () => {
  it('fetches nothing without a company and asks for the given one otherwise', async () => {
    startedUp(testUser('consumer'));
    const sent = recordOperations();
    // A missing company is not an error: the call resolves and sends nothing.
    await runSegmentFetch(getAppStore(), errorLogsSegment.fetch!, 'M1_S1', null);
    await flush();
    expect(sent).toEqual([]);
    await runSegmentFetch(getAppStore(), errorLogsSegment.fetch!, 'M1_S1_X', 'company-7');
    await flush();
    expect(namesOf(sent)).toEqual(['GetMachineErrorLogs']);
    // The machine id is split at its first underscore, so M1_S1_X gives the model M1 and the
    // serial S1_X.
    expect(sent[0]!.variables).toMatchObject({
      getMachineErrorLogsCompanyId: 'company-7',
      getMachineErrorLogsModel: 'M1',
      getMachineErrorLogsSerial: 'S1_X',
    });
  });
});
