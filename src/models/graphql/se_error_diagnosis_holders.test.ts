/*
 * Runs the state holders of error diagnosis against a test cloud whose replies, failures and
 * timing each test can set, then reads the state they leave. Requests go out through the
 * notifiers' execute methods, while the derived values and the loading flag are read from their
 * own providers. Several tests hold a request, look at the state halfway and release it; the hold
 * has to be placed before the call starts, and released before the call is awaited. The holders
 * meet in toggleCheckItem, which stores an answer and also clears the diagnosis and the feedback,
 * so a reply to older answers must not bring them back.
 */
import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import { readNotifier, readState } from '@/common/state';
import {
  PostSeErrorDiagnosisPerform$Mutation$PostSeErrorDiagnosisPerform as Cause,
  SeErrorDiagnosisFeedbackInputType,
  SeErrorDiagnosisPerformInputType,
} from '@/graphql';
import {
  answerOperation,
  businessAccount,
  demoMachines,
  type FailureMode,
  holdOperation,
  type OperationName,
  recordOperations,
  setCloudFailures,
  signInDemo,
} from '@test/kit';

import { getSeErrorDiagnosisMachineLogsProvider } from './get_se_error_diagnosis_machine_logs_state';
import { getSeErrorDiagnosisServiceCallsProvider } from './get_se_error_diagnosis_service_calls_state';
import { postSeErrorDiagnosisCheckItemsProvider } from './post_se_error_diagnosis_check_items_state';
import {
  feedbackMarkOf,
  postSeErrorDiagnosisFeedbackProvider,
} from './post_se_error_diagnosis_feedback_state';
import { postSeErrorDiagnosisPerformProvider, top5Of } from './post_se_error_diagnosis_perform_state';
import {
  assignmentsOf,
  getSeErrorDiagnosisActiveServiceCallProvider,
  seErrorDiagnosisCheckItemsTogglesToAssignmentInputTypeProvider as assignmentsProvider,
  seErrorDiagnosisUIProvider,
  type CheckItemToggles,
} from './se_error_diagnosis_ui';
import { seErrorDiagnosisLoadingProvider } from './se_screen_loading';

const m = demoMachines[0]!;
/**
 * The notifier is looked up on each use, not once at load, because the provider is per account and
 * the sign-in happens only in beforeEach.
 */
const ui = () => readNotifier(seErrorDiagnosisUIProvider);
const perform = () => readNotifier(postSeErrorDiagnosisPerformProvider);
const feedback = () => readNotifier(postSeErrorDiagnosisFeedbackProvider);
/**
 * The position of the first true flag decides the response: index 0 gives true, 1 gives false, and
 * 2 gives null.
 */
const Y: CheckItemToggles = [true, false, false];
const N: CheckItemToggles = [false, true, false];
const NA: CheckItemToggles = [false, false, true];
/**
 * With no flag set indexOf returns -1, which ends in the same null response as N/A.
 */
const NONE: CheckItemToggles = [false, false, false];

const performInput = () =>
  new SeErrorDiagnosisPerformInputType({
    language: 'en-US',
    model: m.model,
    serial: m.serial,
    stateindex: 1,
    hexSequenceMask: 'FF',
    hexMaskedSequence: '0A',
    assignments: [],
  });
/**
 * Spreading the instance copies its own fields but no prototype methods, so the feedback describes
 * the same machine and sequence as the diagnosis, plus the cause it is about.
 */
const feedbackInput = () => new SeErrorDiagnosisFeedbackInputType({ ...performInput(), causeId: 'c1' });
/**
 * Ids follow the position, not the rank: causes(1, 2) replies with c0 at rank 1 and c1 at rank 2.
 */
const causes = (...ranks: number[]) => ({
  data: {
    postSeErrorDiagnosisPerform: ranks.map((rank, i) => ({
      rank,
      id: `c${i}`,
      description: null,
      interaction: {},
    })),
  },
});
const feedbackReply = (success: boolean) => ({ data: { postSeErrorDiagnosisFeedback: { success } } });

// The answer tests compare the whole list of assignments, so they depend on starting with no
// answers left from the test before.
beforeEach(() => signInDemo(businessAccount));
afterEach(() => jest.restoreAllMocks());

// The third column holds only what an operation sends beyond language, model and serial. For the
// machine logs, the single time passed in is expected as both from and to.
describe.each<[OperationName, () => Promise<void>, Record<string, string>]>([
  [
    'GetSeErrorDiagnosisServiceCalls',
    () => readNotifier(getSeErrorDiagnosisServiceCallsProvider).execute(m.model, m.serial),
    {},
  ],
  [
    'GetSeErrorDiagnosisMachineLogs',
    () =>
      readNotifier(getSeErrorDiagnosisMachineLogsProvider).execute(
        '2026-03-01T10:00:00+09:00',
        m.model,
        m.serial,
      ),
    { from: '2026-03-01T10:00:00+09:00', to: '2026-03-01T10:00:00+09:00' },
  ],
  [
    // The masked sequence comes first in the call, second in the variables.
    'PostSeErrorDiagnosisCheckItems',
    () => readNotifier(postSeErrorDiagnosisCheckItemsProvider).execute('0A', 'FF', m.model, m.serial),
    { hexSequenceMask: 'FF', hexMaskedSequence: '0A' },
  ],
])('%s', (name, call, variables) => {
  it('sends the language, the machine and its own variables', async () => {
    // Recording has to begin before the call, since sent[0] is taken to be the request that this
    // call makes.
    const sent = recordOperations();
    await call();
    // toMatchObject ignores additional variables, so this pins the listed ones without forbidding
    // others.
    expect(sent[0]).toMatchObject({
      operationName: name,
      variables: { language: 'en-US', model: m.model, serial: m.serial, ...variables },
    });
  });
});

describe('top causes', () => {
  // The limit is on the rank, not on the number of causes: of 3, 7, 1, 5.5, 6, 2 the 7 and the 6
  // drop out and the rest stay unsorted, while seven causes ranked below 6 all stay.
  it.each<[string, number[] | null, number[]]>([
    ['keep the ranks below 6 in reply order', [3, 7, 1, 5.5, 6, 2], [3, 1, 5.5, 2]],
    ['are not cut at five', [1, 2, 3, 4, 5, 5.5, 0], [1, 2, 3, 4, 5, 5.5, 0]],
    ['of an empty reply are none', [], []],
    ['without data are none', null, []],
  ])('%s', (_, ranks, expected) => {
    // Null ranks make this undefined, which the next line turns into null data; an empty list
    // stays an empty list, so the last two rows reach top5Of as different states.
    const data = ranks?.map((rank, i) => new Cause({ rank, id: `c${i}`, interaction: {} as never }));
    expect(top5Of({ data: data ?? null, loading: false }).map((c) => c.rank)).toEqual(expected);
  });
});

describe('the feedback', () => {
  // A string in the second column is a failure mode, an object is a full reply body. The boolean
  // is what execute resolves to, and it tells whether the cloud answered, not whether it accepted:
  // a refusal resolves to true yet is marked as a warning.
  it.each<[string, object | FailureMode, object, boolean, string]>([
    ['taken by the cloud', feedbackReply(true), { success: true }, true, 'check'],
    ['refused by the cloud', feedbackReply(false), { success: false }, true, 'warning'],
    ['answered with errors', 'errors', {}, false, 'warning'],
    ['failing at the server', 'http500', {}, false, 'warning'],
  ])('%s ends sent, with its result and mark', async (_, answer, data, succeeded, mark) => {
    if (typeof answer === 'string')
      await setCloudFailures({ PostSeErrorDiagnosisFeedback: answer as FailureMode });
    else answerOperation('PostSeErrorDiagnosisFeedback', answer);
    // The empty implementation keeps a real snack bar from being built and leaves only the count,
    // which is checked at the end.
    const snack = jest.spyOn(ShowSnackBar, 'builtSnackBar').mockImplementation(() => undefined);
    const held = holdOperation('PostSeErrorDiagnosisFeedback');
    const call = feedback().execute(feedbackInput());
    // Waits until the request has reached the hold; only then is the loading state certain to be
    // the one in force.
    await held.arrived(1);
    expect(readState(postSeErrorDiagnosisFeedbackProvider)).toEqual({
      data: null,
      loading: true,
      sent: false,
    });
    expect(feedbackMarkOf(readState(postSeErrorDiagnosisFeedbackProvider))).toBe('spinner');
    // The call cannot settle while its request is held, so awaiting it before this line would hang
    // the test.
    held.release();
    await expect(call).resolves.toBe(succeeded);
    const state = readState(postSeErrorDiagnosisFeedbackProvider);
    expect(state).toMatchObject({ loading: false, sent: true });
    // Null data is mapped to an empty object, so one comparison serves both the failures, which
    // store no result, and the replies, which store their success value.
    expect(state.data === null ? {} : { success: state.data.success }).toEqual(data);
    expect(feedbackMarkOf(state)).toBe(mark);
    // A refusal raises no snack bar, because the request itself succeeded; there the mark alone
    // tells the user.
    expect(snack).toHaveBeenCalledTimes(succeeded ? 0 : 1);
  });
});

describe('an answer changed while a request runs', () => {
  it('drops the late diagnosis, which still reports its own success', async () => {
    answerOperation('PostSeErrorDiagnosisPerform', causes(1, 2));
    const held = holdOperation('PostSeErrorDiagnosisPerform');
    const call = perform().execute(performInput());
    await held.arrived(1);
    // The answer changes while the diagnosis is under way, and toggleCheckItem calls nullifyData
    // on a holder that has no data yet but a running request.
    ui().toggleCheckItem('c1', Y);
    // Clearing the data does not end loading, which belongs to the request still in flight.
    expect(readState(postSeErrorDiagnosisPerformProvider)).toEqual({ data: null, loading: true });
    held.release();
    // The result of execute reports the request, not the storing: it is true although the two
    // causes in the reply are thrown away.
    await expect(call).resolves.toBe(true);
    expect(readState(postSeErrorDiagnosisPerformProvider)).toEqual({ data: null, loading: false });
  });

  it('drops the late feedback mark and leaves loading to the send', async () => {
    answerOperation('PostSeErrorDiagnosisFeedback', feedbackReply(true));
    // A completed send comes first, so the holder has already been through a sent state before the
    // second send is interrupted.
    await feedback().execute(feedbackInput());
    const held = holdOperation('PostSeErrorDiagnosisFeedback');
    const call = feedback().execute(feedbackInput());
    await held.arrived(1);
    ui().toggleCheckItem('c1', N);
    // The change of answer leaves loading at true; it turns false only once the held send has
    // finished.
    expect(readState(postSeErrorDiagnosisFeedbackProvider)).toEqual({
      data: null,
      loading: true,
      sent: false,
    });
    held.release();
    await expect(call).resolves.toBe(true);
    // A send that nothing interrupts ends with sent true and its result stored. Here sent stays
    // false, so the late reply cannot mark the new answers as already reported.
    expect(readState(postSeErrorDiagnosisFeedbackProvider)).toEqual({
      data: null,
      loading: false,
      sent: false,
    });
  });
});

describe('the answers', () => {
  // Each row lists the presses in order, then the expected id and response pairs. Setting a key
  // that a Map already holds keeps its place, so in the first row c1 stays ahead of c2 and c3
  // although it is pressed last, and only its response changes from true to false.
  it.each<[string, [string, CheckItemToggles][], [string, boolean | null][]]>([
    [
      'keep the order of first answer',
      [
        ['c1', Y],
        ['c2', N],
        ['c3', NA],
        ['c1', N],
      ],
      [
        ['c1', false],
        ['c2', false],
        ['c3', null],
      ],
    ],
    [
      'No then Yes on one item leave one Yes',
      [
        ['c1', N],
        ['c1', Y],
      ],
      [['c1', true]],
    ],
    [
      'Yes then N/A leaves no response',
      [
        ['c2', Y],
        ['c1', Y],
        ['c2', NA],
      ],
      [
        ['c2', null],
        ['c1', true],
      ],
    ],
    ['with no flag set give no response', [['c1', NONE]], [['c1', null]]],
    ['take the first set flag', [['c1', [false, true, true]]], [['c1', false]]],
  ])('%s', (_, presses, expected) => {
    for (const [id, flags] of presses) ui().toggleCheckItem(id, flags);
    // The same answers are read in two ways: through the derived provider, and through
    // assignmentsOf with toJson. The second also requires a null response to be written out, since
    // toEqual overlooks undefined properties but not null ones.
    const derived = readState(assignmentsProvider).map((a) => [a.id, a.response]);
    expect(derived).toEqual(expected);
    expect(
      assignmentsOf(readState(seErrorDiagnosisUIProvider).checkItemsToggles).map((a) => a.toJson()),
    ).toEqual(expected.map(([id, response]) => ({ id, response })));
  });

  it('hide the causes, keep the marked cause and clear the diagnosis and the feedback', async () => {
    answerOperation('PostSeErrorDiagnosisPerform', causes(1));
    answerOperation('PostSeErrorDiagnosisFeedback', feedbackReply(true));
    await perform().execute(performInput());
    await feedback().execute(feedbackInput());
    // The index is stored without a look at the list, so 2 is accepted although no service calls
    // have been loaded in this test.
    ui().showServiceCallsErrorAtIndex(2);
    // The causes are shown first, so that the false found after the toggle is a change and not the
    // initial value.
    ui().showDiagnosisCause();
    ui().setSelectedDiagnosisCause('c0');
    ui().toggleCheckItem('c1', Y);
    // Only the visibility of the causes is switched off; the open call and the marked cause are
    // carried over by the spread of the old state.
    expect(readState(seErrorDiagnosisUIProvider)).toMatchObject({
      showServiceCallsErrorAtIndex: 2,
      showDiagnosisCause: false,
      selectedDiagnosisCause: 'c0',
    });
    expect(readState(postSeErrorDiagnosisPerformProvider).data).toBeNull();
    expect(readState(postSeErrorDiagnosisFeedbackProvider)).toMatchObject({ data: null, sent: false });
    // The toggle left index 2, cause c0 and one answer behind, so the reset has three fields to
    // bring back.
    ui().reset();
    expect(readState(seErrorDiagnosisUIProvider)).toEqual({
      showServiceCallsErrorAtIndex: null,
      checkItemsToggles: new Map(),
      showDiagnosisCause: false,
      selectedDiagnosisCause: null,
    });
  });
});

describe('the active service call', () => {
  it('is none without a chosen row, the chosen row of the list, and none while the list reloads', async () => {
    const call = (startdatetime: string) => ({ startdatetime, stateindex: 1 });
    answerOperation('GetSeErrorDiagnosisServiceCalls', {
      data: { getSeErrorDiagnosisServiceCalls: [call('1700000000'), call('1700000100')] },
    });
    const calls = readNotifier(getSeErrorDiagnosisServiceCallsProvider);
    await calls.execute(m.model, m.serial);
    const list = readState(getSeErrorDiagnosisServiceCallsProvider).data!;
    // Makes sure row 1 exists before it is chosen.
    expect(list.length).toBeGreaterThan(1);
    // The list is loaded at this point, so the null comes from the missing index alone.
    expect(readState(getSeErrorDiagnosisActiveServiceCallProvider)).toBeNull();
    ui().showServiceCallsErrorAtIndex(1);
    // toBe asks for the same object: the provider hands out the list's own element, not a copy.
    expect(readState(getSeErrorDiagnosisActiveServiceCallProvider)).toBe(list[1]);
    const held = holdOperation('GetSeErrorDiagnosisServiceCalls');
    const reload = calls.execute(m.model, m.serial);
    await held.arrived(1);
    // The index is still 1, so the null now comes from the list, whose data is gone while the
    // reload runs.
    expect(readState(getSeErrorDiagnosisActiveServiceCallProvider)).toBeNull();
    held.release();
    await reload;
  });
});

describe('the screen is loading', () => {
  // The boolean says whether the operation counts towards the screen's loading flag. The machine
  // logs do not, so the flag stays false even while their request is held.
  it.each<[OperationName, () => Promise<unknown>, boolean]>([
    [
      'GetSeErrorDiagnosisServiceCalls',
      () => readNotifier(getSeErrorDiagnosisServiceCallsProvider).execute(m.model, m.serial),
      true,
    ],
    [
      'PostSeErrorDiagnosisCheckItems',
      () => readNotifier(postSeErrorDiagnosisCheckItemsProvider).execute('0A', 'FF', m.model, m.serial),
      true,
    ],
    ['PostSeErrorDiagnosisPerform', () => perform().execute(performInput()), true],
    ['PostSeErrorDiagnosisFeedback', () => feedback().execute(feedbackInput()), true],
    [
      'GetSeErrorDiagnosisMachineLogs',
      () =>
        readNotifier(getSeErrorDiagnosisMachineLogsProvider).execute(
          '2026-03-01T10:00:00+09:00',
          m.model,
          m.serial,
        ),
      false,
    ],
  ])('while %s runs', async (name, call, loading) => {
    const held = holdOperation(name);
    const running = call();
    await held.arrived(1);
    expect(readState(seErrorDiagnosisLoadingProvider)).toBe(loading);
    held.release();
    await running;
    // The flag has to fall again once the request is done; for the machine logs this checks that
    // it did not rise late.
    expect(readState(seErrorDiagnosisLoadingProvider)).toBe(false);
  });
});
