import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { kDateFormatJobLogEnd, kDateFormatJobLogStart } from '@/common/constants/formats';
import { showEpochSeconds, showIsoDateTime } from '@/common/format';
import { useWatch } from '@/common/state';
import type {
  GetMachineActiveJob$Query$GetMachineActiveJob,
  GetMachineJobLogs$Query$GetMachineJobLogs,
} from '@/graphql';
import { DateRangeKeys } from '@/models/dates/date_range';
import { holderFailedProvider } from '@/models/graphql/query_state_holder';
import { getMachineActiveJobProvider } from '@/models/graphql/get_machine_active_job_state';
import { getMachineJobLogsProvider } from '@/models/graphql/get_machine_job_logs_state';
import { vantrelAppPrefsProvider } from '@/models/graphql/vantrel_app_prefs_state';
import { localeLanguageTag, localeProvider } from '@/models/locale/locale_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import {
  Divider,
  ThreeWayView,
  UnavailableNotice,
  edgeSpacing,
  rowIndexKey,
  keyboardScrollable,
} from '@/ui/kit';
import { VantrelColors } from '@/ui/theme';

import { DateRangePage } from '../date_range_page';
import type { SegmentScreenProps } from '../segment_row';

import { jobSizeTexts } from './job_sizes';

type ActiveJob = GetMachineActiveJob$Query$GetMachineActiveJob;
type JobLog = GetMachineJobLogs$Query$GetMachineJobLogs;

/**
 * Sits in the list's header rather than among its rows, which is why the list has to add it to the
 * row positions itself.
 */
function ActiveJobBox({ job, tag }: { job: ActiveJob; tag: string }) {
  const l10n = useAppLocalizations();
  // With asRead the hour is taken as it stands in the server's text: 2024-05-01T09:30:00Z shows as
  // 9:30:00 AM. The job rows below use epoch seconds and go through another formatter.
  const finish = showIsoDateTime(job.endDate, kDateFormatJobLogEnd(tag), { asRead: true });
  return (
    <View style={styles.activeBox} testID="job-log-active">
      <Text style={[styles.text, styles.bold, styles.centred]}>{l10n.machineJobCurrentJob}</Text>
      <Text style={styles.text}>{`${l10n.labelsStatus}: ${job.status}`}</Text>
      <Text style={styles.text}>{`${l10n.labelsFinishTime}: ${finish}`}</Text>
    </View>
  );
}

/**
 * The list's renderItem is a new function on each render, so rows are asked for again whenever any
 * watched state changes. Memoising keeps a row from being rebuilt while its job object, tag and
 * unit choice are the same, so these props should stay plain or keep their identity.
 */
const JobItem = memo(function JobItem({
  job,
  tag,
  useMetric,
}: {
  job: JobLog;
  tag: string;
  useMetric: boolean;
}) {
  const l10n = useAppLocalizations();
  // Lower case turns AM and PM into am and pm here, unlike in the active job's box. It acts on the
  // whole text, so it would also lower any letters in a start that is passed through unparsed.
  const start = showEpochSeconds(job.startDate, kDateFormatJobLogStart(tag)).toLowerCase();
  const end = showEpochSeconds(job.endDate, kDateFormatJobLogEnd(tag)).toLowerCase();
  const size = jobSizeTexts(job.length, job.width, useMetric);
  return (
    <View testID="job-log-item">
      <Text style={[styles.text, styles.bold]}>{`${start} - ${end}`}</Text>
      <Text style={styles.text}>{`${l10n.generalName}: ${job.jobName}`}</Text>
      <Text style={styles.text}>{`${l10n.generalMedia}: ${job.mediaName}`}</Text>
      <Text style={styles.text}>
        {`${l10n.generalLength} x ${l10n.generalWidth}: ${size.length} x ${size.width}`}
      </Text>
    </View>
  );
});

/**
 * The job printing now, then the jobs of the range in the server's order. Nothing is listed until the user's
 * units are known; the list follows them as they arrive and change. A failed job list is unavailable, also beside
 * the job printing now.
 */
export function MachineJobLogsList() {
  const l10n = useAppLocalizations();
  const active = useWatch(getMachineActiveJobProvider);
  const jobs = useWatch(getMachineJobLogsProvider);
  // While a new request runs, an earlier failure is not reported, so a retry shows as loading or
  // as the active job alone.
  const jobsFailed = useWatch(holderFailedProvider(getMachineJobLogsProvider)) && !jobs.loading;
  const locale = useWatch(localeProvider);
  const prefs = useWatch(vantrelAppPrefsProvider).data;
  // A list not fetched yet and an empty one are treated alike from here on; the loading and failed
  // flags tell them apart.
  const list = jobs.data ?? [];
  // Missing preferences lead here even when jobs are held, because sizes cannot be written without
  // a unit system. Their own loading state is not looked at: with both queries finished and no
  // preferences, the view shows its empty notice.
  if (prefs == null || (list.length === 0 && active.data == null)) {
    return (
      <ThreeWayView
        data={null}
        loading={active.loading || jobs.loading}
        failed={jobsFailed}
        forDates
        style={styles.fill}
        testID="job-logs"
      >
        {() => null}
      </ThreeWayView>
    );
  }
  const tag = localeLanguageTag(locale);
  // The active job takes position 0 when there is one, moving the jobs down by one. With it and
  // two jobs the count is 3 and the rows sit at 1 and 2, so the first job gets a divider above it
  // and no top margin, and the second gets the bottom margin.
  const offset = active.data ? 1 : 0;
  const count = list.length + offset;
  // Only the jobs near the view are built.
  return (
    <FlatList
      style={styles.fill}
      {...keyboardScrollable(l10n.screenTitlesJobLog)}
      data={list}
      keyExtractor={rowIndexKey}
      initialNumToRender={8}
      ListHeaderComponent={
        <>
          {active.data && <ActiveJobBox job={active.data} tag={tag} />}
          {jobsFailed && <UnavailableNotice testID="job-logs-unavailable" />}
        </>
      }
      renderItem={({ item: job, index: i }) => (
        <View style={edgeSpacing(i + offset, count, 12, 20)} testID="job-log-row">
          {i + offset > 0 && <Divider height={24} thickness={1} />}
          <JobItem job={job} tag={tag} useMetric={prefs.useMetric} />
        </View>
      )}
      testID="job-logs-list"
    />
  );
}

/** What one machine prints now and what it printed over the "jobLogs" range. */
export function MachineJobLogsScreen({ refetch }: SegmentScreenProps) {
  // A changed range calls refetch, and the new jobs arrive through the provider that the list
  // watches; nothing is handed to the list as a prop.
  const l10n = useAppLocalizations();
  return (
    <DateRangePage
      title={l10n.screenTitlesJobLog}
      rangeKey={DateRangeKeys.jobLogs}
      onChanged={refetch}
      testID="machine-job-logs"
      headerTestID="job-logs-header"
    >
      <MachineJobLogsList />
    </DateRangePage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  text: { color: VantrelColors.text, fontSize: 14 },
  bold: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  activeBox: { backgroundColor: VantrelColors.lightBlue },
});
