import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { kDateFormatDateAndTime } from '@/common/constants/formats';
import { showIsoDateTime } from '@/common/format';
import { useWatch } from '@/common/state';
import type { GetHealthCheck$Query$GetHealthCheck } from '@/graphql';
import { getHealthCheckProvider } from '@/models/graphql/get_health_check_state';
import { getTipContent } from '@/models/graphql/get_general_navigation_tips_state';
import { getMachineNavigationTipsProvider } from '@/models/graphql/get_machine_navigation_tips_state';
import { localeLanguageTag, localeProvider } from '@/models/locale/locale_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import {
  Divider,
  ThreeWayView,
  TourHelpButton,
  drawnItemsOf,
  TourStep,
  useNarrowWindow,
  useTour,
  useTourAfterFirstFrame,
} from '@/ui/kit';
import { VantrelColors, VantrelTheme } from '@/ui/theme';
import { kTextStyleHeading2 } from '@/ui/theme/style_constants';

import { HealthRenderType, gradeColor, gradeLetterColor, healthRows } from './health_check_figures';
import { MachineHealthCheckBarChartRow, MachineHealthCheckDotsRow } from './health_check_rows';

const kTourSteps = ['health_check_top'];
const kBody = VantrelTheme.themeData().textTheme.bodyMedium;

function Grade({ overall }: { overall: string }) {
  const l10n = useAppLocalizations();
  const letter = overall.toUpperCase();
  return (
    <View style={styles.grade} accessible role="img" accessibilityLabel={`${l10n.labelsGrade}: ${letter}`}>
      <Text style={kBody}>{`${l10n.labelsGrade}: `}</Text>
      <View
        style={[styles.gradeCircle, { backgroundColor: gradeColor(overall) }]}
        testID="health-grade-circle"
      >
        <Text style={[styles.gradeLetter, { color: gradeLetterColor(overall) }]}>{letter}</Text>
      </View>
    </View>
  );
}

function Body({ result }: { result: GetHealthCheck$Query$GetHealthCheck }) {
  return (
    <View style={styles.body} testID="health-check-body">
      {drawnItemsOf(healthRows(result)).map((row, i) => {
        if (!row) return null;
        return row.type === HealthRenderType.barchart ? (
          <MachineHealthCheckBarChartRow key={i} entry={row.entry} />
        ) : (
          <MachineHealthCheckDotsRow key={i} entry={row.entry} />
        );
      })}
    </View>
  );
}

/** The overall grade of one machine and the results of its wear checks, in the server's order. */
export function MachineHealthCheckScreen() {
  const l10n = useAppLocalizations();
  const locale = useWatch(localeProvider);
  const narrow = useNarrowWindow();
  const tips = useWatch(getMachineNavigationTipsProvider);
  const { data, loading } = useWatch(getHealthCheckProvider);
  const tour = useTour(kTourSteps, (id) => getTipContent(tips, id));

  useTourAfterFirstFrame(tour, 'Health check tour');

  const textAlign = narrow ? styles.centredText : null;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="machine-health-check">
      <View style={[styles.header, narrow && styles.headerNarrow]}>
        <View style={narrow ? styles.blockNarrow : null}>
          <View style={[styles.titleRow, narrow && styles.centredRow]}>
            <TourStep tour={tour} id="health_check_top" icon="build">
              <Text role="heading" style={[styles.title, textAlign]}>
                {l10n.screenTitlesHealthCheck}
              </Text>
            </TourStep>
            {tips.data != null && <TourHelpButton tour={tour} />}
          </View>
          {data && (
            <Text style={[kBody, styles.updated, textAlign]} testID="health-updated">
              {`${l10n.labelsUpdated}: ${showIsoDateTime(
                data.queryInformation.historyDate,
                kDateFormatDateAndTime(localeLanguageTag(locale)),
                { asRead: true },
              )}`}
            </Text>
          )}
        </View>
        {data && (
          <View style={narrow ? styles.blockNarrow : null}>
            <Grade overall={data.overall} />
          </View>
        )}
      </View>
      <Divider height={20} />
      <ThreeWayView data={data} loading={loading} testID="health-check">
        {(result) => <Body result={result} />}
      </ThreeWayView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 20, alignItems: 'stretch' },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    rowGap: 10,
    marginBottom: 10,
  },
  headerNarrow: { flexDirection: 'column', alignItems: 'center' },
  blockNarrow: { alignSelf: 'stretch', alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  centredRow: { justifyContent: 'center' },
  title: { ...kTextStyleHeading2, color: VantrelColors.text },
  centredText: { textAlign: 'center' },
  updated: { marginTop: 3 },
  grade: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  gradeCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  gradeLetter: { fontSize: 30, fontWeight: 'bold', lineHeight: 36 },
  body: { alignItems: 'stretch' },
});
