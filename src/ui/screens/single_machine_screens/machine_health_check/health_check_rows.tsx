/*
 * Draws one entry of the health check, either as percentage bars or as coloured grade dots. The
 * caller picks the component by the entry's render type; each then drops a hidden entry and hidden
 * items by itself. Bars take their width from the item's data and their colour from its
 * evaluation, while dots take their colour straight from the data. An entry's guide link opens
 * through a shared helper that reports a failure to the user.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { GetHealthCheck$Query$GetHealthCheck$Checklist } from '@/graphql';
import { useAppLocalizations } from '@/models/locale/localizations';
import { openExternalUrl } from '@/ui/navigation/external_links';
import { VantrelTheme } from '@/ui/theme';
import { BarGraphKeyCategory, barGraphGradientFromKey } from '@/ui/theme/graph_colors';
import { BarChartHorizontal } from '@/ui/widgets/bar_chart_horizontal';
import { detached } from '@/utilities/detached';

import { gradeColor, percentFill } from './health_check_figures';

type Entry = GetHealthCheck$Query$GetHealthCheck$Checklist;

/**
 * Built once when the module loads and shared by both kinds of row.
 */
const kBody = VantrelTheme.themeData().textTheme.bodyMedium;

/** Opens an entry's guide page outside the app; a link that cannot open shows the general error. */
function openGuide(url: string): void {
  detached(`Opening ${url}`, () => openExternalUrl(url, { failure: (l10n) => l10n.generalError }));
}

/** A check drawn as bars: one per visible item, each coloured by its evaluation. */
export function MachineHealthCheckBarChartRow({ entry }: { entry: Entry }) {
  const l10n = useAppLocalizations();
  // An entry without items yields no row at all here, whereas the dots row would still show its
  // description.
  if (!entry.visible || entry.items.length === 0) return null;
  // A constant of its own keeps the null check valid inside the tap callback further down.
  const { guideUrl } = entry;
  return (
    <View testID="health-bar-row">
      {entry.items.map((item, i) => {
        // Hidden items return null instead of being filtered out beforehand, so the index used as
        // key stays the item's position in the full list.
        if (!item.visible) return null;
        const gradient = barGraphGradientFromKey(BarGraphKeyCategory.evaluation, item.evaluation);
        // An entry "Wiper" with an item "Left" gives "Wiper: Left"; without an item description
        // the title is "Wiper" alone. Data "85.5" then fills 0.855 of the track. Alert dot,
        // comment and guide belong to the entry, so they repeat on each visible bar.
        const title = item.description ? `${entry.description}: ${item.description}` : entry.description;
        return (
          <View key={i} style={styles.barItem}>
            <BarChartHorizontal
              startColor={gradient.startColor}
              endColor={gradient.endColor}
              trackColor={gradient.trackColor}
              leftLabelWidth={0}
              rightLabelWidth={70}
              title={<Text style={[kBody, styles.bold]}>{title}</Text>}
              barLabel={`${title}: ${item.data} %`}
              showAlertDot={entry.alert}
              footer={entry.comment != null ? <Text style={kBody}>{entry.comment}</Text> : undefined}
              rightLabel={guideUrl != null ? l10n.labelsGuide : undefined}
              rightIcon={guideUrl != null ? 'open-in-new' : undefined}
              onRightLabelTap={guideUrl != null ? () => openGuide(guideUrl) : undefined}
              rightRole="link"
              rightName={`${l10n.labelsGuide}: ${title}`}
              fraction={percentFill(item.data)}
            />
          </View>
        );
      })}
    </View>
  );
}

/** A check drawn as grade dots: one per visible item that has a description. */
export function MachineHealthCheckDotsRow({ entry }: { entry: Entry }) {
  // Items are not counted here: a visible entry whose items are all hidden or lack a description
  // still shows its own description above an empty line. The colour is no help to a screen reader,
  // so each dot's label carries the grade as text.
  if (!entry.visible) return null;
  return (
    <View style={styles.dotsRow} testID="health-dots-row">
      <Text style={[kBody, styles.bold]}>{entry.description}</Text>
      <View style={styles.gap5} />
      <View style={styles.dots}>
        {entry.items.map((item, i) =>
          item.visible && item.description ? (
            <View
              key={i}
              style={styles.dot}
              accessible
              role="img"
              accessibilityLabel={`${item.description}: ${item.data}`}
              testID="health-dot"
            >
              <Text style={kBody}>{item.description}</Text>
              <View style={[styles.dotCircle, { backgroundColor: gradeColor(item.data) }]} />
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

/**
 * The circle's radius is half its side of 20; change them together or it stops being round.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  barItem: { marginVertical: 12 },
  dotsRow: { marginVertical: 12, alignItems: 'flex-start' },
  gap5: { height: 5 },
  dots: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 20, rowGap: 20 },
  dot: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dotCircle: { width: 20, height: 20, borderRadius: 10 },
});
