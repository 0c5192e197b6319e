/*
 * Draws the page on which one of a machine's service calls is opened and worked through. Pressing
 * a row's button runs openServiceCall, which resets the shared UI state, starts or clears the two
 * loads that depend on the call and records the call's index. The page watches that state and adds
 * the lower sections once an index is set. Sections hand no data to each other: they read the
 * calls, the open call and its logs from providers in the store. The calls themselves are only
 * watched here, so their fetch has to be started elsewhere, as the segment's start does.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'jotai';

import { kDateFormatDateAndTime } from '@/common/constants/formats';
import { showEpochSeconds } from '@/common/format';
import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import { deepEqual, derivedProvider, readNotifier, useWatch, type AppStore } from '@/common/state';
import { getSeErrorDiagnosisMachineLogsProvider } from '@/models/graphql/get_se_error_diagnosis_machine_logs_state';
import {
  getSeErrorDiagnosisServiceCallsProvider,
  type SeServiceCall,
} from '@/models/graphql/get_se_error_diagnosis_service_calls_state';
import { postSeErrorDiagnosisCheckItemsProvider } from '@/models/graphql/post_se_error_diagnosis_check_items_state';
import {
  getSeErrorDiagnosisActiveServiceCallProvider,
  seErrorDiagnosisUIProvider,
} from '@/models/graphql/se_error_diagnosis_ui';
import { localeLanguageTag, localeProvider } from '@/models/locale/locale_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import type { Machine } from '@/models/machine/machine';
import {
  Divider,
  RaisedButton,
  ServicePage,
  SideScroller,
  ThreeWayView,
  rowWindowOf,
  scrollThumbOf,
  useMouseDragScroll,
} from '@/ui/kit';
import { NoticeBox } from '@/ui/widgets/notice_box';
import { detached } from '@/utilities/detached';
import { Parsers } from '@/utilities/parsers';

import { SeLogTable, textColumnWidth } from '../se_log_table';

import { SEErrorDiagnosisCauseItems, SEErrorDiagnosisCheckItems } from './se_error_diagnosis_answers';
import { callMoment, isCallLogEntry } from './diagnosis_rules';
import { kCellPadding, kRowHeight, openQuietly, tableStyles as styles } from './diagnosis_shared';

interface MachineProps {
  readonly machine: Machine | null;
}

// Which sections the page shows: the answers given change nothing here, so a press does not render the page.
const sectionsShownProvider = derivedProvider((watch) => {
  // The index is compared with null because 0 is a valid choice: a truthiness test would keep the
  // sections closed for the first call. The object is new on each run, so deepEqual is what lets
  // an unchanged pair count as no change.
  const { showServiceCallsErrorAtIndex, showDiagnosisCause } = watch(seErrorDiagnosisUIProvider);
  return { open: showServiceCallsErrorAtIndex !== null, showDiagnosisCause };
}, deepEqual);

/** One of the machine's recent service calls, worked through from its logs and check items to the right cause. */
export function SEErrorDiagnosisScreen({ machineId }: { readonly machineId: string }) {
  const l10n = useAppLocalizations();
  const { open, showDiagnosisCause } = useWatch(sectionsShownProvider);
  // One value per machine, so that the sections that take it render again only for their own data.
  const machine = useMemo(() => Parsers.parseMachineFromPath({ machineId }), [machineId]);
  // Each condition keeps its own place among the children, so when the cause section appears or
  // goes, React leaves the error contents and the logs below it mounted instead of building them
  // again.
  return (
    <ServicePage title="Error Diagnosis" testID="se-error-diagnosis">
      <SEErrorDiagnosisServiceCalls machine={machine} />
      {open && (
        <>
          <View style={styles.gap40} />
          <SEErrorDiagnosisCheckItems machine={machine} />
        </>
      )}
      {showDiagnosisCause && (
        <>
          <View style={styles.gap40} />
          <SEErrorDiagnosisCauseItems machine={machine} />
        </>
      )}
      {open && (
        <>
          <View style={styles.gap40} />
          <SEErrorDiagnosisErrorContents />
          <View style={styles.gap40} />
          <Text role="heading" aria-level={2} style={styles.heading}>
            {l10n.seErrorDiagnosisLogsTitle}
          </Text>
          <View style={styles.gap10} />
          <SEErrorDiagnosisLogsTable />
        </>
      )}
      <View style={styles.gap40} />
    </ServicePage>
  );
}

/**
 * Opens the call at `index`: forgets the answers, loads the log entries around its start and its check items. A
 * call whose time does not read, or that lacks a sequence, gets none of the other call's entries or items.
 */
export function openServiceCall(
  store: AppStore,
  machine: Machine | null,
  call: SeServiceCall,
  index: number,
): void {
  // Without a machine there is no model or serial to query with, so the press does nothing and the
  // state stays as it was.
  if (!machine) return;
  const { model, serial } = machine;
  // The reset has to come before showServiceCallsErrorAtIndex below. In the other order it would
  // wipe the index just set and the sections would not open.
  readNotifier(seErrorDiagnosisUIProvider, store).reset();
  const logs = readNotifier(getSeErrorDiagnosisMachineLogsProvider, store);
  const moment = callMoment(call);
  // The fetch is not awaited, so the index is set in the same turn and the logs section can open
  // while its entries are still loading. The other branch clears, since entries of the call opened
  // before would otherwise stay under this one.
  if (moment) detached('Fetching logs around a service call', () => logs.execute(moment, model, serial));
  else logs.clearData();
  readNotifier(seErrorDiagnosisUIProvider, store).showServiceCallsErrorAtIndex(index);
  const checkItems = readNotifier(postSeErrorDiagnosisCheckItemsProvider, store);
  // Copied to constants so that the check below still narrows their types inside the callback,
  // which runs as a closure. Note that execute takes the masked sequence first and the mask
  // second.
  const { hexSequenceMask, hexMaskedSequence } = call;
  if (hexSequenceMask && hexMaskedSequence) {
    detached('Fetching check items', () =>
      checkItems.execute(hexMaskedSequence, hexSequenceMask, model, serial),
    );
  } else {
    // One of the two sequence fields alone is not enough to ask for items, so it is handled like
    // having neither.
    checkItems.clearData();
  }
  // One message covers a missing time, a missing sequence or both. The index is already set by
  // now, so the sections open all the same and whichever load was possible goes on.
  if (!moment || !hexSequenceMask || !hexMaskedSequence)
    ShowSnackBar.builtSnackBar((l10n) => l10n.errorsDataUnavailable);
}

/**
 * Upper limit of the calls box. With few calls the box is only as tall as its rows, because the
 * smaller of this and the row count times kRowHeight is used.
 */
const kCallsBoxHeight = 150;

function useDateFormat() {
  return kDateFormatDateAndTime(localeLanguageTag(useWatch(localeProvider)));
}

/**
 * The machine's service calls, each with a button that opens it. It renders only for its own data, not for the
 * answers given below it, and builds only the rows near its box's view.
 */
export const SEErrorDiagnosisServiceCalls = memo(function SEErrorDiagnosisServiceCalls({
  machine,
}: MachineProps) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const { data, loading } = useWatch(getSeErrorDiagnosisServiceCallsProvider);
  const format = useDateFormat();
  // Dates and widths are worked out for the full list, not just the rows in view. Otherwise a long
  // text scrolled into view later would change the column widths. The rows keep the order of data,
  // so row i always stands for data[i].
  const table = useMemo(() => {
    if (!data) return null;
    const rows = data.map((call) => ({
      date: showEpochSeconds(call.startdatetime, format),
      type: call.itemUser ?? '',
    }));
    // Each row lays out its cells on its own, so the columns line up only because the heading and
    // the rows share these numbers. The headings are measured together with the values, so a
    // column is never narrower than its title needs. The button column adds the cell padding on
    // both sides of its label.
    const widths: CallWidths = {
      date: textColumnWidth([l10n.dateDate, ...rows.map((r) => r.date)]),
      type: textColumnWidth([l10n.generalType, ...rows.map((r) => r.type)]),
      button: textColumnWidth([l10n.labelsErrorDetail]) + 2 * kCellPadding,
    };
    return { rows, widths };
  }, [data, format, l10n]);
  // Kept stable so that the memoised rows do not render again. It changes with data, so an index
  // is looked up in the list the rows were drawn from; an index outside that list is ignored.
  const openAt = useCallback(
    (i: number) => {
      const call = data?.[i];
      if (call) openServiceCall(store, machine, call, i);
    },
    [data, machine, store],
  );
  return (
    <ThreeWayView data={data} loading={loading} testID="se-service-calls">
      {() => {
        // The table is null only when data is, so this check mainly narrows the type. An empty
        // list still gives a table, with widths taken from the headings.
        if (!table) return null;
        const { rows, widths } = table;
        return (
          <View>
            <Text role="heading" aria-level={2} style={styles.heading}>
              {l10n.seErrorDiagnosisServiceCallsTitle}
            </Text>
            <View style={styles.gap10} />
            <SideScroller
              accessibilityLabel={l10n.seErrorDiagnosisServiceCallsTitle}
              testID="se-service-calls-scroller"
            >
              <View role="table" testID="se-service-calls-table">
                <View style={styles.row} role="row">
                  <CallCells date={l10n.dateDate} type={l10n.generalType} widths={widths} heading>
                    {null}
                  </CallCells>
                </View>
                <UpDownBox
                  height={Math.min(kCallsBoxHeight, rows.length * kRowHeight)}
                  count={rows.length}
                  renderRow={(i) => (
                    <CallRow
                      key={i}
                      index={i}
                      date={rows[i]!.date}
                      type={rows[i]!.type}
                      widths={widths}
                      label={l10n.labelsErrorDetail}
                      onOpen={openAt}
                    />
                  )}
                  testID="se-service-calls-box"
                />
              </View>
            </SideScroller>
          </View>
        );
      }}
    </ThreeWayView>
  );
});

/**
 * Column widths shared by the heading and the rows. The object comes from a memo and keeps its
 * identity between renders, which CallRow's memo relies on.
 */
interface CallWidths {
  readonly date: number;
  readonly type: number;
  readonly button: number;
}

/**
 * Used for the heading as well as the rows, so both get the same cells in the same order. The
 * children fill the button column; the heading passes null there, which keeps the empty cell and
 * so the full width.
 */
function CallCells({
  date,
  type,
  widths,
  heading,
  children,
}: {
  readonly date: string;
  readonly type: string;
  readonly widths: CallWidths;
  readonly heading: boolean;
  readonly children: React.ReactNode;
}) {
  const role = heading ? 'columnheader' : 'cell';
  const text = heading ? styles.headingText : styles.text;
  return (
    <>
      <View style={[styles.cell, { width: widths.date }]} role={role}>
        <Text style={text} numberOfLines={1}>
          {date}
        </Text>
      </View>
      <View style={[styles.cell, { width: widths.type }]} role={role}>
        <Text style={text} numberOfLines={1}>
          {type}
        </Text>
      </View>
      <View style={[styles.cell, { width: widths.button }]} role={role}>
        {children}
      </View>
    </>
  );
}

/**
 * The box renders on each scroll event, and the memo spares the rows already built. It works
 * because the props are plain strings and numbers, except for widths and onOpen, which the parent
 * keeps stable.
 */
const CallRow = memo(function CallRow({
  index,
  date,
  type,
  widths,
  label,
  onOpen,
}: {
  readonly index: number;
  readonly date: string;
  readonly type: string;
  readonly widths: CallWidths;
  readonly label: string;
  readonly onOpen: (index: number) => void;
}) {
  // The visible label is the same on each row, so the accessible one adds the date and type to
  // tell the buttons apart. The trim drops the space left at the end when the type is empty.
  return (
    <View style={[styles.row, styles.rule]} role="row" testID="se-service-call-row">
      <CallCells date={date} type={type} widths={widths} heading={false}>
        <RaisedButton
          label={label}
          accessibilityLabel={`${label}: ${date} ${type}`.trim()}
          onPress={() => onOpen(index)}
          style={styles.rowButton}
          testID={`se-service-call-open-${index}`}
        />
      </CallCells>
    </View>
  );
});

/**
 * A box of fixed height that scrolls its `count` rows (each `kRowHeight` high) up and down, with a bar on its right
 * that stays on view while they do not fit; a mouse drag scrolls it on the web. Its height is set before the rows
 * draw, so nothing moves; only the rows near its view are built.
 */
function UpDownBox({
  height,
  count,
  renderRow,
  testID,
}: {
  readonly height: number;
  readonly count: number;
  readonly renderRow: (index: number) => React.ReactNode;
  readonly testID: string;
}) {
  const l10n = useAppLocalizations();
  const scroll = useRef<ScrollView>(null);
  // The position is held twice. The ref gives the drag hook the current value without waiting for
  // a render, while the state copy below moves the thumb and picks the rows to build.
  const offset = useRef(0);
  // The content height stays 0 until the scroll view reports its size.
  const [extent, setExtent] = useState({ content: 0, offset: 0 });
  const onMouseDown = useMouseDragScroll(scroll, offset, 'y');
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
    setExtent((x) => ({ ...x, offset: offset.current }));
  }, []);
  const onContentSizeChange = useCallback((_: number, content: number) => {
    // Returning the same object when the height has not changed lets React skip the update.
    setExtent((x) => (x.content === content ? x : { ...x, content }));
  }, []);
  // The helper speaks of a horizontal bar: its width is used below as the thumb's height and its
  // left as the shift downwards. No thumb is drawn when it returns nothing.
  const thumb = scrollThumbOf({ viewport: height, content: extent.content, offset: extent.offset });
  // The range includes first and leaves out last. Empty views above and below stand in for the
  // rows not built: with 40 rows, first 5 and last 15, that is 5 + 10 + 25 = 40 row heights. The
  // content height therefore stays constant while scrolling, provided each row is exactly
  // kRowHeight high.
  const shown = rowWindowOf(count, kRowHeight, extent.offset, height);
  const built: React.ReactNode[] = [];
  for (let i = shown.first; i < shown.last; i++) built.push(renderRow(i));
  // The mouse handler is attached on the web only. The system's own indicator is hidden because
  // the track beside the scroll view draws the thumb, and nestedScrollEnabled lets the box scroll
  // within a scrolling parent on Android.
  return (
    <View
      style={[styles.upDown, { height }]}
      testID={testID}
      {...(Platform.OS === 'web' ? { onMouseDown } : {})}
    >
      <ScrollView
        ref={scroll}
        style={{ height }}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={onContentSizeChange}
        focusable
        // It holds the table's rows.
        role="rowgroup"
        accessibilityLabel={l10n.seErrorDiagnosisServiceCallsTitle}
        testID={`${testID}-scroll`}
      >
        <View style={{ height: shown.first * kRowHeight }} />
        {built}
        <View style={{ height: (count - shown.last) * kRowHeight }} />
      </ScrollView>
      <View style={styles.upDownTrack} testID={`${testID}-track`}>
        {thumb && (
          <View
            testID={`${testID}-thumb`}
            style={[styles.upDownThumb, { height: thumb.width, transform: [{ translateY: thumb.left }] }]}
          />
        )}
      </View>
    </View>
  );
}

// The sections below take no props: memoised, they stay as they are when the page shows or hides the cause.

/** The open call's error notes, and its service note when it has one. */
export const SEErrorDiagnosisErrorContents = memo(function SEErrorDiagnosisErrorContents() {
  const l10n = useAppLocalizations();
  const call = useWatch(getSeErrorDiagnosisActiveServiceCallProvider);
  // A null or undefined value, or no open call at all, shows the unavailable text; an empty string
  // is shown as it is. The labels double as React keys, so they have to differ from each other.
  const values: [string, string | null | undefined][] = [
    [l10n.generalName, call?.itemSe],
    [l10n.generalContents, call?.contentSe],
    [l10n.generalAction, call?.actionSe],
    [l10n.generalDetail, call?.detailSe],
  ];
  // A constant keeps its narrowed type inside the press handler, so openQuietly gets a value that
  // has passed the check below.
  const guide = call?.guideSe;
  return (
    <NoticeBox
      content={
        <View testID="se-error-contents">
          <Text role="heading" aria-level={2} style={styles.heading}>
            {l10n.labelsErrorDetail}
          </Text>
          <View style={styles.gap10} />
          {values.map(([label, value], i) => (
            <View key={label}>
              {i > 0 && <Divider height={20} thickness={1} />}
              <Text style={styles.label}>{label}</Text>
              <View style={styles.gap3} />
              <Text style={styles.text} testID={`se-error-contents-value-${i}`}>
                {value ?? l10n.errorsDataUnavailable}
              </Text>
            </View>
          ))}
          {guide && (
            <>
              <Divider height={20} thickness={1} />
              <Text style={styles.label}>{l10n.labelsLinkToServiceNote}</Text>
              <View style={styles.gap3} />
              <View style={styles.start}>
                <RaisedButton
                  label={l10n.labelsLinkToServiceNote}
                  icon="open-in-new"
                  onPress={() => openQuietly(guide)}
                  testID="se-error-contents-guide"
                />
              </View>
            </>
          )}
        </View>
      }
    />
  );
});

/** The machine's log around the open call; the call's own entries are tinted. */
export const SEErrorDiagnosisLogsTable = memo(function SEErrorDiagnosisLogsTable() {
  const l10n = useAppLocalizations();
  const { data, loading } = useWatch(getSeErrorDiagnosisMachineLogsProvider);
  // Watched apart from the logs, so the tint is worked out again when the open call changes, even
  // if the entries stay the same.
  const call = useWatch(getSeErrorDiagnosisActiveServiceCallProvider);
  const format = useDateFormat();
  return (
    <ThreeWayView data={data} loading={loading} testID="se-diagnosis-logs">
      {(entries) => {
        // One row per entry, in the order received. Absent texts become empty strings, so the
        // table gets a string in each column.
        const rows = entries.map((entry) => ({
          date: showEpochSeconds(entry.startdatetime, format),
          item: entry.seItem ?? '',
          detail: entry.seDetail ?? '',
          tinted: isCallLogEntry(entry, call),
        }));
        return (
          <SeLogTable
            rows={rows}
            accessibilityLabel={l10n.seErrorDiagnosisLogsTitle}
            testID="se-diagnosis-logs"
          />
        );
      }}
    </ThreeWayView>
  );
});
