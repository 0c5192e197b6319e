/*
 * Shows revenue, cost and profit totals as three cards, each set against the previous period. The
 * panel turns the ROI data into pairs of current and previous amounts, takes the currency from the
 * app preferences, and passes both down as props. Each card then works out its own change line
 * from its pair. The cards hold no state, and the loading flag of the ROI data turns all three
 * into spinners together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { formatFixed } from '@/common/format';
import { useWatch } from '@/common/state';
import { getBusinessRoiProvider } from '@/models/graphql/get_business_roi_state';
import { vantrelAppPrefsProvider } from '@/models/graphql/vantrel_app_prefs_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { CircularProgress, Divider } from '@/ui/kit';
import { VantrelColors, kCardShadow } from '@/ui/theme';

import { changeLine, comparisonFigures } from './business_figures';

export interface BusinessComparisonCardProps {
  readonly title: string;
  readonly subtitle: string;
  readonly current: number;
  readonly previous: number;
  /**
   * Printed as given, parentheses included; the card adds only the space before it in the spoken
   * label.
   */
  readonly currencyLabel: string;
  readonly cardColor: string;
  /**
   * True for coloured cards, which need white text; false gives the dark text that a white card
   * needs.
   */
  readonly lightText: boolean;
  /**
   * Width and height belong to the inner box and include its padding: 345 by 60 with a spacing of
   * 8 leaves 329 by 44 for the content. The card's margin comes on top.
   */
  readonly width: number;
  readonly height: number;
  readonly innerSpacing: number;
  readonly loading: boolean;
  readonly testID?: string;
}

const kDarkText = VantrelColors.text;

/** One period total with its change against the previous period. */
export function BusinessComparisonCard(props: BusinessComparisonCardProps) {
  const { title, subtitle, current, previous, currencyLabel, loading, testID } = props;
  const color = props.lightText ? VantrelColors.white : kDarkText;
  const secondary = props.lightText ? VantrelColors.whiteSecondary : VantrelColors.textSecondary;
  // Can be empty. The second line then shows the subtitle alone, and the spoken label leaves the
  // comparison out.
  const change = changeLine(current, previous);
  const amount = formatFixed(current, 2);
  // A screen reader gets a sign in place of the arrow icon: an up arrow is spoken as "+" before
  // the percentage, a down arrow as "-".
  const label = change
    ? `${title}: ${amount} ${currencyLabel}, ${subtitle} ${change.arrow === 'down' ? '-' : change.arrow === 'up' ? '+' : ''}${change.percent}`
    : `${title}: ${amount} ${currencyLabel}`;
  // The outer view carries the colour, margin and shadow, and the inner one the fixed size, so a
  // card stays equally large when the spinner replaces its figures. While loading, the role and
  // label go too, so that totals not on screen are not read out.
  return (
    <View style={[styles.card, { backgroundColor: props.cardColor }]} testID={testID}>
      <View
        style={{ width: props.width, height: props.height, padding: props.innerSpacing }}
        accessible={!loading}
        // The card's figures, read as one.
        role={loading ? undefined : 'img'}
        accessibilityLabel={loading ? undefined : label}
      >
        {loading ? (
          <View style={styles.centre} testID="comparison-card-loading">
            <CircularProgress size={15} strokeWidth={2} color={color} />
          </View>
        ) : (
          <>
            <View style={styles.line}>
              <Text style={[styles.bold, { color }]} numberOfLines={1}>
                {title}
              </Text>
              <View style={styles.end}>
                <Text style={[styles.bold, { color }]}>{amount}</Text>
                <View style={styles.gap3} />
                <Text style={[styles.bold, styles.small, { color }]}>{currencyLabel}</Text>
              </View>
            </View>
            <Divider height={5} thickness={0.5} />
            <View style={styles.line}>
              <Text style={[styles.bold, { color: secondary }]} numberOfLines={1}>
                {subtitle}
              </Text>
              {change && (
                <View style={styles.end} testID="comparison-change">
                  {change.arrow && (
                    <MaterialIcons
                      name={change.arrow === 'up' ? 'arrow-upward' : 'arrow-downward'}
                      size={16}
                      color={secondary}
                      testID={`comparison-arrow-${change.arrow}`}
                    />
                  )}
                  <View style={styles.gap6} />
                  <Text style={[styles.bold, { color: secondary }]}>{change.percent}</Text>
                </View>
              )}
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/** Total revenue, total cost and total profit of the range against the previous period. */
export function BusinessComparisonPanel() {
  const l10n = useAppLocalizations();
  const roi = useWatch(getBusinessRoiProvider);
  // Only the currency label depends on the preferences. The cards do not wait for them, so amounts
  // can show before the label does.
  const prefs = useWatch(vantrelAppPrefsProvider).data;
  // A unit of `usd` gives `(USD)`.
  const currencyLabel = prefs ? `(${prefs.currencyUnit.toUpperCase()})` : '';
  // Worked out during loading as well; the cards keep the figures hidden until it ends.
  const figures = comparisonFigures(roi.data);
  // Array order is display order. Spreading a `figures` entry supplies `current` and `previous`,
  // and `key` also ends the test ID, as in `comparison-card-revenue`.
  const cards = [
    {
      key: 'revenue',
      title: l10n.businessDashboardTotalRevenue,
      ...figures.revenue,
      color: VantrelColors.revenueCard,
      light: true,
    },
    {
      key: 'cost',
      title: l10n.businessDashboardTotalCost,
      ...figures.cost,
      color: VantrelColors.costCard,
      light: true,
    },
    {
      key: 'profit',
      title: l10n.businessDashboardTotalProfit,
      ...figures.profit,
      color: VantrelColors.white,
      light: false,
    },
  ];
  // Each card takes 345 plus a margin of 4 on both sides, 353 in all, so three in one row need a
  // width of 1059. In a narrower panel they wrap and stay centred.
  return (
    <View style={styles.panel} testID="comparison-panel">
      {cards.map((c) => (
        <BusinessComparisonCard
          key={c.key}
          testID={`comparison-card-${c.key}`}
          title={c.title}
          subtitle={l10n.businessDashboardTotalPrevious}
          current={c.current}
          previous={c.previous}
          currencyLabel={currencyLabel}
          cardColor={c.color}
          lightText={c.light}
          width={345}
          height={60}
          innerSpacing={8}
          loading={roi.loading}
        />
      ))}
    </View>
  );
}

/**
 * `line` and `centre` rely on the inner box's fixed height: the two text lines share equally what
 * the divider leaves, and the spinner is centred in the whole box.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  card: {
    margin: 4,
    borderRadius: 4,
    ...kCardShadow,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  end: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: 'bold', fontSize: 14 },
  small: { fontSize: 10 },
  gap3: { width: 3 },
  gap6: { width: 6 },
});
