/*
 * Draws the two tables of an error diagnosis, the questions and the suggested causes, and sends
 * what the user decides in them. Answers go into the shared UI state; once they are complete,
 * Start combines them with the active call and the machine into a diagnosis request. The causes
 * that come back fill the second table, where marking one brings up Submit, which sends the call
 * and the answers again together with that cause. Both senders read their inputs from the store at
 * the press and leave the check for missing parts to the diagnosis rules. The memoized rows rely
 * on callbacks that keep their identity between renders.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'jotai';

import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import { readNotifier, readState, useWatch, type AppStore } from '@/common/state';
import {
  postSeErrorDiagnosisCheckItemsProvider,
  type SeCheckItem,
} from '@/models/graphql/post_se_error_diagnosis_check_items_state';
import {
  feedbackMarkOf,
  postSeErrorDiagnosisFeedbackProvider,
} from '@/models/graphql/post_se_error_diagnosis_feedback_state';
import {
  postSeErrorDiagnosisPerformProvider,
  top5Of,
  type SeDiagnosisCause,
} from '@/models/graphql/post_se_error_diagnosis_perform_state';
import {
  getSeErrorDiagnosisActiveServiceCallProvider,
  seErrorDiagnosisCheckItemsTogglesToAssignmentInputTypeProvider as assignmentsProvider,
  seErrorDiagnosisUIProvider,
} from '@/models/graphql/se_error_diagnosis_ui';
import { localeLanguageTag, localeProvider } from '@/models/locale/locale_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import type { Machine } from '@/models/machine/machine';
import {
  BoundedList,
  CheckBox,
  CircularProgress,
  kUnseenText,
  RaisedButton,
  rowIndexKey,
  SideScroller,
  threeWayOf,
} from '@/ui/kit';
import { VantrelColors } from '@/ui/theme';
import { estimateTextWidth } from '@/ui/widgets/text_width';
import { detached } from '@/utilities/detached';

import { allTogglesMarked, feedbackInputOf, performInputOf } from './diagnosis_rules';
import { kCellPadding, openQuietly, tableStyles as page } from './diagnosis_shared';

/**
 * The machine may be null while the tables are drawn; it matters only at a press, where the
 * request builders return null without it.
 */
interface MachineProps {
  readonly machine: Machine | null;
}

/**
 * Widths of the first columns. Each Row lays out its cells on its own, so the heading and the rows
 * below line up only because they are given the same numbers.
 */
const kItemWidth = 500;
const kCauseWidth = 425;

/** Starts the diagnosis with the answers shown, or refuses with `errorsProcessing` when something is missing. */
export function startDiagnosis(store: AppStore, machine: Machine | null): void {
  // performInputOf compares the number of answers with the number of items but does not look at
  // the flags. That each answer has a flag set is checked by allTogglesMarked, which decides
  // whether the Start button is drawn at all.
  const input = performInputOf({
    language: localeLanguageTag(readState(localeProvider, store)),
    machine,
    call: readState(getSeErrorDiagnosisActiveServiceCallProvider, store),
    toggles: readState(seErrorDiagnosisUIProvider, store).checkItemsToggles,
    items: readState(postSeErrorDiagnosisCheckItemsProvider, store).data,
    assignments: readState(assignmentsProvider, store),
  });
  if (!input) {
    ShowSnackBar.builtSnackBar((l10n) => l10n.errorsProcessing);
    return;
  }
  // Not awaited: the UI changes below do not wait for the reply, so the causes section can show
  // its loading row in the meantime.
  detached('Diagnosing', () => readNotifier(postSeErrorDiagnosisPerformProvider, store).execute(input));
  const ui = readNotifier(seErrorDiagnosisUIProvider, store);
  // A mark left from an earlier diagnosis would bring up Submit as soon as the new causes arrive,
  // with an id that may not be among them.
  ui.setSelectedDiagnosisCause(null);
  ui.showDiagnosisCause();
}

/** Sends the marked cause with the answers; does nothing when something is missing. */
export function submitFeedback(store: AppStore, machine: Machine | null): void {
  // One press, one request: Submit is inert while a send runs.
  if (readState(postSeErrorDiagnosisFeedbackProvider, store).loading) return;
  // An empty list stops here just like missing data, since a length of 0 and undefined are both
  // falsy.
  if (!readState(postSeErrorDiagnosisPerformProvider, store).data?.length) return;
  // The answers are read now, not kept from the diagnosis request, so the two requests agree only
  // while no answer has changed in between. A null `causeId` makes the result null.
  const input = feedbackInputOf({
    language: localeLanguageTag(readState(localeProvider, store)),
    machine,
    call: readState(getSeErrorDiagnosisActiveServiceCallProvider, store),
    assignments: readState(assignmentsProvider, store),
    causeId: readState(seErrorDiagnosisUIProvider, store).selectedDiagnosisCause,
  });
  if (!input) return;
  detached('Sending diagnosis feedback', () =>
    readNotifier(postSeErrorDiagnosisFeedbackProvider, store).execute(input),
  );
}

/**
 * A table row of cells side by side, each as wide as given (none: as wide as its content); a `heading` row names
 * the columns.
 */
function Row({
  cells,
  heading = false,
  testID,
}: {
  /**
   * Pairs of content and width. An undefined width leaves the cell as wide as its content.
   */
  readonly cells: [ReactNode, number | undefined][];
  readonly heading?: boolean;
  readonly testID?: string;
}) {
  // Strings are wrapped in Text because React Native does not allow bare text inside a View; other
  // nodes go in as they are. Cells are keyed by position, which suits rows whose cells keep their
  // number and order.
  return (
    <View style={[styles.row, page.rule]} role="row" testID={testID}>
      {cells.map(([cell, width], i) => (
        <View
          key={i}
          style={[page.cell, width === undefined ? null : { width }]}
          role={heading ? 'columnheader' : 'cell'}
        >
          {typeof cell === 'string' ? <Text style={page.text}>{cell}</Text> : cell}
        </View>
      ))}
    </View>
  );
}

/** The spinner or the none text as the only row of a table. */
function StatusRow({ loading, testID }: { readonly loading: boolean; readonly testID: string }) {
  const l10n = useAppLocalizations();
  // The test id gets a suffix for the state: `se-causes` becomes `se-causes-loading` or
  // `se-causes-none`.
  return (
    <View
      style={[styles.row, styles.status, page.rule]}
      role="row"
      testID={`${testID}-${loading ? 'loading' : 'none'}`}
    >
      <View role="cell">
        {loading ? (
          <CircularProgress size={36} strokeWidth={4} />
        ) : (
          <Text style={page.text}>{l10n.errorsDataUnavailable}</Text>
        )}
      </View>
    </View>
  );
}

/** The open call's check items, each answered Yes, No or N/A, and Start once every one has an answer. */
export function SEErrorDiagnosisCheckItems({ machine }: MachineProps) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const { checkItemsToggles } = useWatch(seErrorDiagnosisUIProvider);
  const call = useWatch(getSeErrorDiagnosisActiveServiceCallProvider);
  const { data, loading } = useWatch(postSeErrorDiagnosisCheckItemsProvider);
  // Only 'data' and 'loading' are told apart below; any other result is drawn as the none text.
  const shown = threeWayOf(data, loading);
  // Kept stable by useCallback, because a new function on each render would defeat the memo of
  // CheckItemRow. The pressed position becomes three flags with exactly one set: 2 (N/A) gives
  // [false, false, true].
  const answer = useCallback(
    (id: string, p: number) =>
      readNotifier(seErrorDiagnosisUIProvider, store).toggleCheckItem(
        id,
        [0, 1, 2].map((i) => i === p),
      ),
    [store],
  );
  // The answers live outside `data`, so the list also gets them as `extraData`; otherwise an
  // answer alone would not count as a change of the list. The extra `&& data` narrows the type,
  // which `shown` cannot do. The Start row begins with an empty cell of the question's width,
  // which puts the button under the answers.
  return (
    <SideScroller accessibilityLabel={l10n.seErrorDiagnosisCheckItems} testID="se-check-items-scroller">
      <View role="table" testID="se-check-items">
        <Row
          heading
          cells={[
            [`${l10n.seErrorDiagnosisCheckItems} - ${call?.itemUser ?? ''}`, kItemWidth],
            ['', undefined],
          ]}
        />
        {shown === 'data' && data ? (
          <BoundedList
            data={data}
            keyExtractor={rowIndexKey}
            extraData={checkItemsToggles}
            renderItem={({ item }) => (
              <CheckItemRow item={item} flags={checkItemsToggles.get(item.id)} onAnswer={answer} />
            )}
            role="rowgroup"
            accessibilityLabel={l10n.seErrorDiagnosisCheckItems}
            testID="se-check-items-rows"
          />
        ) : (
          <StatusRow loading={shown === 'loading'} testID="se-check-items" />
        )}
        {allTogglesMarked(checkItemsToggles, data) && (
          <Row
            testID="se-check-items-start"
            cells={[
              ['', kItemWidth],
              [
                <RaisedButton
                  key="start"
                  label={l10n.generalStart}
                  onPress={() => startDiagnosis(store, machine)}
                  testID="se-diagnosis-start"
                />,
                undefined,
              ],
            ]}
          />
        )}
      </View>
    </SideScroller>
  );
}

/** One check item and its answers; an answer renders again only the row it was given in. */
const CheckItemRow = memo(function CheckItemRow({
  item,
  flags,
  onAnswer,
}: {
  readonly item: SeCheckItem;
  /**
   * Undefined while the item has no entry among the answers; then none of the three buttons is
   * chosen.
   */
  readonly flags: readonly boolean[] | undefined;
  readonly onAnswer: (id: string, position: number) => void;
}) {
  const l10n = useAppLocalizations();
  // Serves as the visible question and as the spoken name of its answer group. Only null or
  // undefined falls back; an empty description stays empty.
  const description = item.description ?? l10n.errorsDataUnavailable;
  return (
    <Row
      testID="se-check-item"
      cells={[
        [description, kItemWidth],
        [
          <AnswerGroup
            key="answers"
            label={description}
            flags={flags}
            onAnswer={(p) => onAnswer(item.id, p)}
            testID={`se-check-item-${item.id}`}
          />,
          undefined,
        ],
      ]}
    />
  );
});

/** Three joined buttons, at most one chosen; an answer can be changed but not taken back. */
function AnswerGroup({
  label,
  flags,
  onAnswer,
  testID,
}: {
  readonly label: string;
  readonly flags: readonly boolean[] | undefined;
  /**
   * Gets 0, 1 or 2, the index of the pressed button, also when that button is already chosen.
   */
  readonly onAnswer: (position: number) => void;
  readonly testID: string;
}) {
  const l10n = useAppLocalizations();
  // The order carries meaning: the index of a name is the index of its flag, so 0 is Yes, 1 is No
  // and 2 is N/A. Swapping names here would change which answer is sent. The names are also the
  // React keys and must differ from each other.
  const names = [l10n.labelsYes, l10n.labelsNo, l10n.labelsNA];
  return (
    <View style={styles.group} role="radiogroup" accessibilityLabel={label} testID={testID}>
      {names.map((name, p) => {
        // The strict comparison turns missing flags into "not chosen".
        const chosen = flags?.[p] === true;
        return (
          <Pressable
            key={name}
            role="radio"
            aria-checked={chosen}
            accessibilityLabel={name}
            onPress={() => onAnswer(p)}
            style={[styles.toggle, p > 0 && styles.toggleJoined, chosen && styles.toggleChosen]}
            testID={`${testID}-${p}`}
          >
            <Text style={[page.text, chosen && styles.toggleChosenText]}>{name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The diagnosis' top causes, the box that marks the right one, and Submit once one is marked. */
export function SEErrorDiagnosisCauseItems({ machine }: MachineProps) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const diagnosis = useWatch(postSeErrorDiagnosisPerformProvider);
  const feedback = useWatch(postSeErrorDiagnosisFeedbackProvider);
  const { selectedDiagnosisCause } = useWatch(seErrorDiagnosisUIProvider);
  const shown = threeWayOf(diagnosis.data, diagnosis.loading);
  const causes = top5Of(diagnosis);
  // Sets the id instead of toggling it, so pressing the marked box leaves it marked, and marking
  // another replaces it. Stable for the memo of CauseRow.
  const select = useCallback(
    (id: string) => readNotifier(seErrorDiagnosisUIProvider, store).setSelectedDiagnosisCause(id),
    [store],
  );
  // Widths known before drawing, so the columns line up and nothing moves later.
  const linkWidth = useMemo(
    () =>
      causes.reduce((widest, c) => {
        // Only causes that draw a button count, by the same linkTextOf test CauseLink uses; with
        // none the column's width is 0. For a label estimated at 80.3 with an icon of 14, the
        // width is 81 + 48 + 12 + 14 + 24 = 179.
        const text = linkTextOf(c);
        return text === null ? widest : Math.max(widest, buttonWidth(text, 14));
      }, 0),
    [causes],
  );
  // The wider of the column's heading and the Submit button. The 16 is the size of the warning
  // icon, the largest mark the button shows; the tick and the spinner take 14.
  const boxWidth = Math.max(
    estimateTextWidth(l10n.seErrorDiagnosisCorrectAnswer, 14),
    buttonWidth(l10n.generalSubmit, 16),
  );
  // Submit needs both a loaded diagnosis and a marked cause. Since startDiagnosis clears the mark,
  // it stays away after a new diagnosis until the user marks a cause again.
  return (
    <SideScroller accessibilityLabel={l10n.seErrorDiagnosisSuggestionTop5} testID="se-causes-scroller">
      <View role="table" testID="se-causes">
        <Row
          heading
          cells={[
            [l10n.seErrorDiagnosisSuggestionTop5, kCauseWidth],
            ['', linkWidth],
            [l10n.seErrorDiagnosisCorrectAnswer, boxWidth],
          ]}
        />
        {shown === 'data' ? (
          <BoundedList
            data={causes}
            keyExtractor={rowIndexKey}
            extraData={selectedDiagnosisCause}
            renderItem={({ item: cause }) => (
              <CauseRow
                cause={cause}
                checked={selectedDiagnosisCause === cause.id}
                linkWidth={linkWidth}
                boxWidth={boxWidth}
                onSelect={select}
              />
            )}
            role="rowgroup"
            accessibilityLabel={l10n.seErrorDiagnosisSuggestionTop5}
            testID="se-causes-rows"
          />
        ) : (
          <StatusRow loading={shown === 'loading'} testID="se-causes" />
        )}
        {shown === 'data' && selectedDiagnosisCause !== null && (
          <Row
            testID="se-causes-submit"
            cells={[
              ['', kCauseWidth],
              ['', undefined],
              [
                <SubmitButton
                  key="submit"
                  mark={feedbackMarkOf(feedback)}
                  onPress={() => submitFeedback(store, machine)}
                />,
                undefined,
              ],
            ]}
          />
        )}
      </View>
    </SideScroller>
  );
}

/**
 * Memoized because marking a cause changes `checked` in at most two rows, the one marked and the
 * one that loses its mark. The others are skipped as long as their cause object, the widths and
 * `onSelect` stay the same.
 */
const CauseRow = memo(function CauseRow({
  cause,
  checked,
  linkWidth,
  boxWidth,
  onSelect,
}: {
  readonly cause: SeDiagnosisCause;
  readonly checked: boolean;
  readonly linkWidth: number;
  readonly boxWidth: number;
  readonly onSelect: (id: string) => void;
}) {
  const l10n = useAppLocalizations();
  // Without a description the cell shows the unavailable text, but the box's label uses the
  // cause's id, so a screen reader can still tell two such causes apart.
  return (
    <Row
      testID="se-cause"
      cells={[
        [cause.description ?? l10n.errorsDataUnavailable, kCauseWidth],
        [<CauseLink key="link" cause={cause} />, linkWidth],
        [
          <CheckBox
            key="box"
            checked={checked}
            label={`${l10n.seErrorDiagnosisCorrectAnswer}: ${cause.description ?? cause.id}`}
            onToggle={() => onSelect(cause.id)}
            testID={`se-cause-correct-${cause.id}`}
          />,
          boxWidth,
        ],
      ]}
    />
  );
});

/** The text of a cause's link button; null when it has none. */
function linkTextOf(cause: SeDiagnosisCause): string | null {
  // An empty text counts as none, and so does a type other than 'url'. The link is not looked at:
  // type 'url' with a null text gives null even when a link is present.
  const { type, text } = cause.interaction;
  return type === 'url' && text ? text : null;
}

/** A raised button's cell width: its label, 24 either side, an icon 12 after the label, and the cell's padding. */
const buttonWidth = (label: string, icon: number) =>
  Math.ceil(estimateTextWidth(label, 14)) + 48 + 12 + icon + 2 * kCellPadding;

/**
 * Renders nothing without a link text, while the cell around it keeps its width and the columns
 * stay in line. The link is tested only at the press: without one, the press does nothing.
 */
function CauseLink({ cause }: { readonly cause: SeDiagnosisCause }) {
  const text = linkTextOf(cause);
  const { link } = cause.interaction;
  if (text === null) return null;
  return (
    <RaisedButton
      label={text}
      icon="open-in-new"
      onPress={() => (link ? openQuietly(link) : undefined)}
      testID={`se-cause-link-${cause.id}`}
    />
  );
}

/**
 * One mark drives the whole button: 'spinner' also makes it busy, 'check' and 'warning' only
 * change the trailing icon, and other values leave it plain. The hidden Text stays mounted with an
 * empty string because a live region is announced when its content changes.
 */
function SubmitButton({
  mark,
  onPress,
}: {
  readonly mark: ReturnType<typeof feedbackMarkOf>;
  readonly onPress: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <>
      <RaisedButton
        label={l10n.generalSubmit}
        busy={mark === 'spinner'}
        onPress={onPress}
        trailing={
          mark === 'spinner' ? (
            <View testID="se-feedback-spinner">
              <CircularProgress size={14} strokeWidth={2} color={VantrelColors.white} />
            </View>
          ) : mark === 'check' ? (
            <MaterialIcons name="check" size={14} color={VantrelColors.white} testID="se-feedback-check" />
          ) : mark === 'warning' ? (
            <MaterialIcons
              name="warning"
              size={16}
              color={VantrelColors.white}
              testID="se-feedback-warning"
            />
          ) : undefined
        }
        testID="se-feedback-submit"
      />
      {/* The tick is drawn only: a screen reader hears that the feedback went. */}
      <Text accessibilityLiveRegion="polite" style={kUnseenText} testID="se-feedback-announcement">
        {mark === 'check' ? l10n.a11yFeedbackSent : ''}
      </Text>
    </>
  );
}

/**
 * `row` has a minimum height, unlike the fixed one in the shared table styles, so a long question
 * can wrap and make its row taller. `toggleJoined` drops the left border of the second and third
 * button, so neighbours share a single line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  status: { justifyContent: 'center', padding: 8 },
  centred: { alignItems: 'center' },
  group: { flexDirection: 'row' },
  toggle: {
    minWidth: 56,
    height: 32,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: VantrelColors.divider,
  },
  toggleJoined: { borderLeftWidth: 0 },
  // The chosen answer stands out from the others by 3:1 and more, its text by 4.5:1.
  toggleChosen: { backgroundColor: VantrelColors.primary, borderColor: VantrelColors.primary },
  toggleChosenText: { color: VantrelColors.white, fontWeight: '500' },
});
