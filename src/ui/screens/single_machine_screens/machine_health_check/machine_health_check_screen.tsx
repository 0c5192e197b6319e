/*
 * Shows a machine's overall health grade above the list of its checks. The screen watches the
 * health check holder, the locale and the navigation tips; the header takes its date and grade
 * from the loaded data, and ThreeWayView decides when the body is built. The body turns the result
 * into ordered rows and hands each one to the bar or the dots component. A one-step guided tour
 * wraps the title and draws its text from the tips.
 */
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
  ScreenHeader,
  TourStep,
  drawnItemsOf,
  useTour,
  useTourAfterFirstFrame,
} from '@/ui/kit';
import { VantrelTheme } from '@/ui/theme';

import { HealthRenderType, gradeColor, gradeLetterColor, healthRows } from './health_check_figures';
import { MachineHealthCheckBarChartRow, MachineHealthCheckDotsRow } from './health_check_rows';

/**
 * The id links three places: this list, the TourStep around the title and the tip looked up by
 * getTipContent. Change it in all of them or the step loses its target or its text.
 */
const kTourSteps = ['health_check_top'];
const kBody = VantrelTheme.themeData().textTheme.bodyMedium;

function Grade({ overall }: { overall: string }) {
  const l10n = useAppLocalizations();
  // Upper case is for display and the spoken label alone. The colour is looked up with the grade
  // as sent, so "a" and "A" both read "A" but "A" gets the colour for other grades.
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
        // An empty row stands for a position without a drawable entry: no id in orderBy, no render
        // type for the id, or no checklist entry with it. It is skipped, and the index key still
        // matches its position.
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
  const tips = useWatch(getMachineNavigationTipsProvider);
  const { data, loading } = useWatch(getHealthCheckProvider);
  // The callback closes over the tips of this render, so the step's text follows the tips once
  // they load.
  const tour = useTour(kTourSteps, (id) => getTipContent(tips, id));

  useTourAfterFirstFrame(tour, 'Health check tour');

  // The header is outside ThreeWayView, so the title is there from the start, while date and grade
  // wait for data. The help icon waits for the tips instead, since the tour has no text before
  // them. In the body, a missing result is ThreeWayView's concern.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="machine-health-check">
      <ScreenHeader
        title={l10n.screenTitlesHealthCheck}
        aroundTitle={(heading) => (
          <TourStep tour={tour} id="health_check_top" icon="build">
            {heading}
          </TourStep>
        )}
        help={tips.data != null ? tour : null}
        updated={
          data && {
            at: showIsoDateTime(
              data.queryInformation.historyDate,
              kDateFormatDateAndTime(localeLanguageTag(locale)),
              { asRead: true },
            ),
            testID: 'health-updated',
          }
        }
        end={data && <Grade overall={data.overall} />}
        style={styles.header}
      />
      <Divider height={20} />
      <ThreeWayView data={data} loading={loading} testID="health-check">
        {(result) => <Body result={result} />}
      </ThreeWayView>
    </ScrollView>
  );
}

/**
 * The radius of 20 is half the circle's side of 40, and the letter's line height of 36 still fits
 * inside it.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 20, alignItems: 'stretch' },
  header: { marginBottom: 10 },
  grade: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  gradeCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  gradeLetter: { fontSize: 30, fontWeight: 'bold', lineHeight: 36 },
  body: { alignItems: 'stretch' },
});
