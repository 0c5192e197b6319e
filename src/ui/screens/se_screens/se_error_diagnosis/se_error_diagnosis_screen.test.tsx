/*
 * Drives the whole error-diagnosis screen against prepared cloud replies and checks both what is
 * drawn and what is sent. `open` installs the replies, renders the screen and runs the segment's
 * fetch; a test then opens a call by its index, answers items by position and reads the recorded
 * requests. Recording starts after the set-up steps, so the counts cover only the steps under
 * test. The replies hold one complete call and two that each lack something a query needs.
 */
import { act, screen, within } from '@testing-library/react-native';

import { logger } from '@/common/logger/logger';
import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import { getAppStore } from '@/common/state';
import { AppLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import { UrlLauncher } from '@/platform/url_launcher';
import {
  answerOperation,
  businessAccount,
  flush,
  holdOperation,
  press,
  recordOperations,
  renderWithStore,
  signInDemo,
  type SentOperation,
} from '@test/kit';

import { runSegmentFetch } from '@/ui/screens/single_machine_screens/machine_screens_fetch';
import { seErrorDiagnosisSegment } from './se_error_diagnosis_segment';
import { SEErrorDiagnosisScreen } from './se_error_diagnosis_screen';

/**
 * The requests are expected to carry this as two parts, split at the underscore: model TV-540 and
 * serial K1.
 */
const machineId = 'TV-540_K1';
/**
 * Expected texts are taken from the English localization, so rewording one there does not break
 * these tests.
 */
const en = new AppLocalizationsEn();

beforeEach(() => signInDemo(businessAccount));
// Undoes the spies, so a silenced logger or snack bar does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

// Tests run in UTC: 1700000000 is 2023-11-14T22:13:20Z.
const withMask = {
  startdatetime: '1700000000',
  stateindex: 3,
  hexSequenceMask: 'FF00',
  hexMaskedSequence: '0A00',
  itemUser: 'Head temperature',
  itemSe: 'E-101',
  contentSe: 'Head too hot',
  actionSe: 'Let it cool',
  detailSe: null,
  guideSe: 'https://notes.example/101',
};
/**
 * Without a mask no check items are asked for. The start is 100 seconds later, so neither log
 * entry below belongs to this call, and the null guide means no guide button.
 */
const withoutMask = { ...withMask, startdatetime: '1700000100', hexSequenceMask: null, guideSe: null };
/**
 * The time cannot be read as seconds, so there is no moment to query logs for; the masks are
 * intact, so check items are still asked for.
 */
const unreadableTime = { ...withMask, startdatetime: 'soon' };

/**
 * The spread comes last, so a given interaction overrides the nulls; without one the cause has no
 * link button.
 */
const cause = (rank: number, id: string, interaction: object = {}) => ({
  rank,
  id,
  description: `Cause ${id}`,
  interaction: { type: null, text: null, link: null, ...interaction },
});

function answerCloud() {
  answerOperation('GetSeErrorDiagnosisServiceCalls', {
    data: { getSeErrorDiagnosisServiceCalls: [withMask, withoutMask, unreadableTime] },
  });
  // Both entries have the start of the first call, but only the first also has its item E-101, so
  // exactly one row is tinted.
  answerOperation('GetSeErrorDiagnosisMachineLogs', {
    data: {
      getSeErrorDiagnosisMachineLogs: [
        { startdatetime: '1700000000', uistate: 1, seItem: 'E-101', seDetail: 'hot' },
        { startdatetime: '1700000000', uistate: 1, seItem: 'Printing', seDetail: null },
      ],
    },
  });
  // Three items, so that two answers are still incomplete; the null description of q2 takes the
  // fallback text.
  answerOperation('PostSeErrorDiagnosisCheckItems', {
    data: {
      postSeErrorDiagnosisCheckItems: [
        { id: 'q1', description: 'Is it hot?' },
        { id: 'q2', description: null },
        { id: 'q3', description: 'Is the fan on?' },
      ],
    },
  });
  // The ranks are unsorted, which shows that the reply's order is kept. Rank 6 is dropped while
  // 5.5 stays. Of the interactions, only the 'url' with a text yields a button: 'cable' lacks the
  // text and 'room' has another type.
  answerOperation('PostSeErrorDiagnosisPerform', {
    data: {
      postSeErrorDiagnosisPerform: [
        cause(2, 'fan', { type: 'url', text: 'Fan note', link: 'https://notes.example/fan' }),
        cause(6, 'six'),
        cause(5.5, 'cable', { type: 'url', text: null, link: 'https://notes.example/cable' }),
        cause(1, 'room', { type: 'text', text: 'Room note' }),
      ],
    },
  });
  answerOperation('PostSeErrorDiagnosisFeedback', {
    data: { postSeErrorDiagnosisFeedback: { success: true } },
  });
}

async function open() {
  // The replies have to be in place before the fetch below asks for them.
  answerCloud();
  await renderWithStore(<SEErrorDiagnosisScreen machineId={machineId} />);
  await act(() => runSegmentFetch(getAppStore(), seErrorDiagnosisSegment.fetch!, machineId, null));
  await flush();
}

const openCall = (i: number) => press(screen.getByTestId(`se-service-call-open-${i}`));
/**
 * Position 0 is Yes, 1 is No and 2 is N/A.
 */
const answer = (id: string, p: number) => press(screen.getByTestId(`se-check-item-${id}-${p}`));
const variablesOf = (sent: SentOperation[], name: string) =>
  sent.filter((s) => s.operationName === name).map((s) => s.variables);
/**
 * Reads the descriptions in drawing order; it relies on the fixture starting each one with "Cause
 * ".
 */
const causeTexts = () =>
  screen.getAllByTestId('se-cause').map((row) => within(row).getAllByText(/^Cause /)[0]!.props.children);

it('shows only the service calls until a call is opened', async () => {
  await open();
  // A call whose time does not read still gets its row.
  expect(screen.getAllByTestId('se-service-call-row')).toHaveLength(3);
  expect(screen.getByText('11/14/2023 10:13 PM')).toBeTruthy();
  expect(screen.queryByTestId('se-check-items')).toBeNull();
  expect(screen.queryByTestId('se-error-contents')).toBeNull();
  expect(screen.queryByText(en.seErrorDiagnosisLogsTitle)).toBeNull();
});

it('opens a call: its logs around its start, its check items, its notes, and its own log entry tinted', async () => {
  await open();
  const sent = recordOperations();
  await openCall(0);
  // Both ends of the requested range are the call's own start, 1700000000 in UTC.
  expect(variablesOf(sent, 'GetSeErrorDiagnosisMachineLogs')).toEqual([
    expect.objectContaining({ from: '2023-11-14T22:13:20+00:00', to: '2023-11-14T22:13:20+00:00' }),
  ]);
  expect(variablesOf(sent, 'PostSeErrorDiagnosisCheckItems')).toEqual([
    expect.objectContaining({
      hexSequenceMask: 'FF00',
      hexMaskedSequence: '0A00',
      model: 'TV-540',
      serial: 'K1',
    }),
  ]);
  expect(screen.getByText(`${en.seErrorDiagnosisCheckItems} - Head temperature`)).toBeTruthy();
  expect(screen.getAllByTestId('se-check-item')).toHaveLength(3);
  const notes = within(screen.getByTestId('se-error-contents'));
  // The fourth value is the null `detailSe`, shown as the unavailable text.
  expect([0, 1, 2, 3].map((i) => notes.getByTestId(`se-error-contents-value-${i}`).props.children)).toEqual([
    'E-101',
    'Head too hot',
    'Let it cool',
    en.errorsDataUnavailable,
  ]);
  expect(notes.getByTestId('se-error-contents-guide')).toBeTruthy();
  expect(screen.getAllByTestId('se-diagnosis-logs-row-tinted')).toHaveLength(1);
  expect(screen.getAllByTestId('se-diagnosis-logs-row')).toHaveLength(1);
});

// Each case gives its name, the index of the call, whether logs are expected and whether check
// items are.
it.each<[string, number, boolean, boolean]>([
  ['without a sequence mask shows no check items of the call before, but its logs', 1, true, false],
  ['whose time does not read runs no log query, but its check items', 2, false, true],
])('a call %s, and says the data are unavailable', async (_, index, logs, items) => {
  await open();
  // The complete call is opened first, so its logs and items are on the page and the checks below
  // prove that they do not linger.
  await openCall(0);
  const snack = jest.spyOn(ShowSnackBar, 'builtSnackBar').mockImplementation(() => undefined);
  const sent = recordOperations();
  await openCall(index);
  expect(variablesOf(sent, 'GetSeErrorDiagnosisMachineLogs')).toHaveLength(logs ? 1 : 0);
  expect(variablesOf(sent, 'PostSeErrorDiagnosisCheckItems')).toHaveLength(items ? 1 : 0);
  expect(screen.queryAllByTestId('se-check-item')).toHaveLength(items ? 3 : 0);
  // The none row must be absent exactly when items are expected, hence the comparison with
  // `items`; the logs are checked the same way.
  expect(screen.queryByTestId('se-check-items-none') === null).toBe(items);
  expect(screen.queryByTestId('se-diagnosis-logs-none') === null).toBe(logs);
  expect(snack).toHaveBeenCalledTimes(1);
  // The snack bar receives a function from localizations to text, so the recorded function is
  // called here to get the message.
  expect(snack.mock.calls[0]![0](en)).toBe(en.errorsDataUnavailable);
  if (index === 1) expect(screen.queryByTestId('se-error-contents-guide')).toBeNull();
});

it('runs a diagnosis from No call to Feedback sent', async () => {
  await open();
  await openCall(0);
  await answer('q1', 0);
  await answer('q2', 2);
  // Two of three items are answered, which is not enough for Start.
  expect(screen.queryByTestId('se-diagnosis-start')).toBeNull();
  await answer('q3', 1);
  // Changes q1 from Yes to No; the request below must carry the later answer.
  await answer('q1', 1);
  const sent = recordOperations();
  await press(screen.getByTestId('se-diagnosis-start'));
  const [perform] = variablesOf(sent, 'PostSeErrorDiagnosisPerform');
  // No is sent as false and N/A as null, so q2 is present with a null response, not left out.
  expect(perform).toEqual({
    seErrorDiagnosisPerformInputType: {
      language: 'en-US',
      model: 'TV-540',
      serial: 'K1',
      stateindex: 3,
      hexSequenceMask: 'FF00',
      hexMaskedSequence: '0A00',
      assignments: [
        { id: 'q1', response: false },
        { id: 'q2', response: null },
        { id: 'q3', response: false },
      ],
    },
  });
  // Ranked below 6, in the reply's order; a link button only for a "url" with a text.
  expect(causeTexts()).toEqual(['Cause fan', 'Cause cable', 'Cause room']);
  expect(screen.getByTestId('se-cause-link-fan')).toBeTruthy();
  expect(screen.queryByTestId('se-cause-link-cable')).toBeNull();
  expect(screen.queryByTestId('se-cause-link-room')).toBeNull();
  expect(screen.queryByTestId('se-feedback-submit')).toBeNull();

  // Pressed twice: the second press must not take the mark away.
  await press(screen.getByTestId('se-cause-correct-cable'));
  await press(screen.getByTestId('se-cause-correct-cable'));
  expect(screen.getByTestId('se-cause-correct-cable')).toBeChecked();
  await press(screen.getByTestId('se-feedback-submit'));
  // The feedback repeats the whole diagnosis input and adds the marked cause.
  expect(variablesOf(sent, 'PostSeErrorDiagnosisFeedback')).toEqual([
    {
      seErrorDiagnosisFeedbackInputType: { ...perform!.seErrorDiagnosisPerformInputType!, causeId: 'cable' },
    },
  ]);
  expect(screen.getByTestId('se-feedback-check')).toBeTruthy();
  // Marking another cause keeps the mark of the send before.
  await press(screen.getByTestId('se-cause-correct-fan'));
  // Only one cause can be marked at a time.
  expect(screen.getByTestId('se-cause-correct-cable')).not.toBeChecked();
  expect(screen.getByTestId('se-feedback-check')).toBeTruthy();

  // Even the answer already chosen hides the causes and forgets the diagnosis.
  await answer('q3', 1);
  expect(screen.queryByTestId('se-causes')).toBeNull();
  // The answers are still complete, so Start can be pressed again. The new run begins without a
  // marked cause and without the tick of the earlier feedback.
  await press(screen.getByTestId('se-diagnosis-start'));
  expect(screen.queryByTestId('se-feedback-check')).toBeNull();
  expect(screen.queryByTestId('se-feedback-submit')).toBeNull();
});

it('a feedback that fails shows the warning and the snack bar; Submit shows a spinner and is inert while it sends', async () => {
  await open();
  await openCall(0);
  for (const id of ['q1', 'q2', 'q3']) await answer(id, 0);
  await press(screen.getByTestId('se-diagnosis-start'));
  await press(screen.getByTestId('se-cause-correct-fan'));
  const snack = jest.spyOn(ShowSnackBar, 'builtSnackBar').mockImplementation(() => undefined);
  jest.spyOn(logger, 'e').mockImplementation(() => undefined);
  // Holds the reply back until `release`, so the sending state can be observed; the `errors` in it
  // then make the send fail.
  const held = holdOperation('PostSeErrorDiagnosisFeedback', {
    answer: { data: null, errors: [{ message: 'Feedback refused.' }] },
  });
  await press(screen.getByTestId('se-feedback-submit'), 'effects');
  // The request has to be under way before the spinner is looked for.
  await held.arrived(1);
  await flush('effects');
  expect(screen.getByTestId('se-feedback-spinner')).toBeTruthy();
  // One press, one request.
  await press(screen.getByTestId('se-feedback-submit'), 'effects');
  await press(screen.getByTestId('se-feedback-submit'), 'effects');
  held.release();
  await flush();
  // Submit was pressed three times, but the two presses during the send added no request.
  expect(held.calls).toHaveLength(1);
  expect(screen.getByTestId('se-feedback-warning')).toBeTruthy();
  expect(snack).toHaveBeenCalledTimes(1);
  expect(snack.mock.calls[0]![0](en)).toBe(en.errorsProcessing);
});

it('a cause link the launcher refuses is only logged', async () => {
  await open();
  await openCall(0);
  for (const id of ['q1', 'q2', 'q3']) await answer(id, 0);
  await press(screen.getByTestId('se-diagnosis-start'));
  // The launcher reports that it cannot open the link, so `launchUrl` must not be reached.
  jest.spyOn(UrlLauncher, 'canLaunchUrl').mockResolvedValue(false);
  const launch = jest.spyOn(UrlLauncher, 'launchUrl');
  const snack = jest.spyOn(ShowSnackBar, 'builtSnackBar');
  const error = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
  await press(screen.getByTestId('se-cause-link-fan'));
  // The press only starts detached work; the empty act gives its pending promises time to settle
  // before the checks.
  await act(async () => {});
  expect(error).toHaveBeenCalledWith('Could not launch https://notes.example/fan', undefined);
  expect(launch).not.toHaveBeenCalled();
  // Causes' links are opened with `failure: null`, so a refusal reaches the log but shows the user
  // no message.
  expect(snack).not.toHaveBeenCalled();
});
