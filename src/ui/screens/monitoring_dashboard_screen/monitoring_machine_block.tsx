/*
 * Draws one machine's card from a single status object and leads from it to the machine's own
 * pages. The exported block is a memo around MachineBlock, which turns the raw status into fills,
 * texts and paths through the rule helpers and then lays them out from the header down to today's
 * consumption. The card itself holds only whether its menu and its rate dialog are open; the
 * measured data all comes in through the status. CardStep wraps certain elements as tour steps on
 * a card that was given a tour and leaves them untouched on the others.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useRef, useState, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ScrollView } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { logger } from '@/common/logger/logger';
import { deepEqual } from '@/common/state';
import type { GetMonitoringStatuses$Query$GetMonitoringStatuses } from '@/graphql';
import { useAppLocalizations } from '@/models/locale/localizations';
import {
  AnchoredMenu,
  AnchoredMenuItem,
  Divider,
  TourStep,
  scrollIntoView,
  useAnchoredMenu,
  type Tour,
} from '@/ui/kit';
import { openMachinePath } from '@/ui/routes/open_machine';
import { VantrelColors, kCardShadow } from '@/ui/theme';
import { BarGraphKeyCategory, barGraphGradientFromKey } from '@/ui/theme/graph_colors';
import { getMachineThumbnail } from '@/ui/theme/machine_thumbnail';
import { BarChartHorizontal } from '@/ui/widgets/bar_chart_horizontal';
import { BarChartVertical } from '@/ui/widgets/bar_chart_vertical';
import { Base64Image } from '@/ui/widgets/base_64_image/base_64_image_widget';
import { Parsers } from '@/utilities/parsers';

import {
  cardPaths,
  inkConsumptionText,
  inkFill,
  inkWarns,
  jobProgressFill,
  mediaConsumptionText,
  operationRateRing,
  remainingTimeText,
} from './machine_block_rules';
import { OperationRateDialog } from './operation_rate_dialog';

type Status = GetMonitoringStatuses$Query$GetMonitoringStatuses;

const kRingTrack = VantrelColors.lightBlue;
/**
 * Looked up once for all cards, because the job bar's colour does not depend on the machine; the
 * ink bars look theirs up per item.
 */
const kBlue = barGraphGradientFromKey(BarGraphKeyCategory.talvorBlue, '');

/**
 * The memo compares status by content but tour by reference. A parent that builds a new tour
 * object at each render would make that card render every time, so the object has to be kept
 * stable.
 */
export interface MonitoringMachineBlockProps {
  readonly status: Status;
  /**
   * Drops the thumbnail from the header and shrinks the status text from 20 to 14 and the rate
   * ring from 40 to 30.
   */
  readonly compact: boolean;
  /** The card that carries the tour's card steps (one card does), and the list that scrolls it into view. */
  readonly tour?: { readonly tour: Tour; readonly scrollRef: RefObject<ScrollView | null> };
}

/** A ring filled to `fill` (0 to 1) with its text in the centre. */
export function OperationRateRing({ fill, text, size }: { fill: number; text: string | null; size: number }) {
  const stroke = 5;
  // A stroke is centred on its circle's path, so half of it lies outside the radius. With size 40
  // and stroke 5 the radius is 17.5 and the outer edge falls at 20, just inside the drawing; a
  // radius of 20 would have its edge cut off.
  const r = (size - stroke) / 2;
  // The circumference, which turns the fill into a dash length. At size 40 it is about 110, so a
  // fill of 0.25 draws a dash of about 27.5. The gap after it is a whole circumference long, so
  // the dash pattern cannot start again within the ring.
  const around = 2 * Math.PI * r;
  // The track is drawn first and the filled arc over it. A circle's dashes begin at three o'clock,
  // so the arc is turned back by 90 degrees to start at the top. At a fill of 0 the arc is left
  // out and the bare track remains. The text is 14 from size 40 upwards and 10 below, which gives
  // the compact ring of 30 the smaller one.
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={r} stroke={kRingTrack} strokeWidth={stroke} fill="none" />
        {fill > 0 && (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            stroke={VantrelColors.primary}
            strokeWidth={stroke}
            fill="none"
            strokeDasharray={`${around * fill} ${around}`}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
            testID="rate-ring-fill"
          />
        )}
      </Svg>
      {text !== null && (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Text style={[styles.ringText, { fontSize: size >= 40 ? 14 : 10 }]}>{text}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * One machine's live card: identity, status and rate, current job, inks and today's consumption. A poll brings a
 * new answer whole, so the card compares its machine's data by content and renders again only when that changed.
 */
export const MonitoringMachineBlock = memo(
  MachineBlock,
  (a, b) => a.compact === b.compact && a.tour === b.tour && deepEqual(a.status, b.status),
);

/**
 * The memo above uses this function before its declaration, which works because function
 * declarations are hoisted. As a const arrow function it would fail when the module loads.
 */
function MachineBlock({ status, compact, tour }: MonitoringMachineBlockProps) {
  const l10n = useAppLocalizations();
  // The anchor ref sits on the menu button and serves twice: the menu is placed by it, and the
  // rate dialog gets it as the element to return focus to.
  const { anchorRef, visible, anchor, open, close } = useAnchoredMenu();
  // The dialog is mounted only while this is true, so whatever state it keeps inside starts afresh
  // at each opening.
  const [rateOpen, setRateOpen] = useState(false);
  // A second ref, on the view around the button, gives the tour something to scroll to without
  // touching the menu's anchor.
  const menuButton = useRef<View>(null);
  const model = Parsers.parseModelNumFromFullId(status.machineID);
  const serial = Parsers.parseSerialNumFromFullId(status.machineID);
  const paths = cardPaths(status.machineID);
  // The text can be null apart from the fill; the ring then shows no text, and the accessibility
  // label is trimmed so that it does not end in a space.
  const ring = operationRateRing(status.operationRate);
  const job = status.jobStatus;
  const ink = status.inkStatus;
  // A null here means there is no remaining time to show, and the job bar is drawn without its
  // footer.
  const remaining = remainingTimeText(job.remainTime, l10n.generalMinutesRemaining, l10n.localeName);
  const scrollRef = tour?.scrollRef;
  // Three of the tour steps (menu, operation rate and today's consumption) call this when they
  // open. It scrolls to the menu button in the card's header, not to the step's own element, and
  // does nothing on a card without a tour.
  const toMenu = () => {
    if (scrollRef) scrollIntoView(scrollRef, menuButton);
  };
  const steps = tour?.tour;

  // Spoken form of the ink chart: colours with whole percentages, so fills of 0.456 and 1 read as
  // 46% and 100%. It is built before the ink mode is checked, so items has to be a list even when
  // the mode is null and the chart is not shown.
  const inkLabel = `${l10n.screenTitlesInkLevels}: ${ink.items
    .map((item) => `${item.color} ${Math.round(inkFill(item) * 100)}%`)
    .join(', ')}`;

  // Two fields decide which parts appear. Without a job name the progress bar is left out, but the
  // image stays, labelled with the model instead and 50 high rather than 100 when there is no
  // thumbnail. Without an ink mode the supplies section shows the unavailable notice and leaves
  // out the ink chart, along with the tour step around it.
  return (
    <View style={styles.card} testID="monitoring-card">
      <View style={styles.header}>
        {!compact && (
          <View style={styles.thumb}>
            <Image
              source={getMachineThumbnail(model)}
              style={styles.thumbImage}
              resizeMode="contain"
              accessibilityLabel={model}
              accessibilityRole="image"
            />
          </View>
        )}
        <View style={styles.identity}>
          <Text style={styles.model} numberOfLines={1} testID="card-model">
            {model}
          </Text>
          <Text style={styles.serial} numberOfLines={1} testID="card-serial">
            {serial}
          </Text>
        </View>
        <CardStep tour={steps} id="printer_monitoring_redirect_dashboard" icon="more-vert" onOpen={toMenu}>
          <View ref={menuButton}>
            <Pressable
              ref={anchorRef}
              onPress={open}
              accessibilityRole="button"
              accessibilityLabel={`${l10n.a11yMoreOptions}: ${model} ${serial}`}
              style={styles.menuButton}
              testID="card-menu"
            >
              <MaterialIcons name="more-vert" size={24} color={VantrelColors.white} />
            </Pressable>
          </View>
        </CardStep>
      </View>
      <AnchoredMenu visible={visible} anchor={anchor} onClose={close} testID="card-menu">
        <AnchoredMenuItem
          label={l10n.generalViewDevice}
          selected={false}
          style={styles.menuItem}
          testID="card-menu-view-device"
          onPress={() => {
            // The menu's open state lives in this card, which may stay mounted behind the
            // machine's page, so it is closed before navigating; otherwise the menu could still be
            // open on return.
            close();
            openMachinePath(paths.dashboard);
          }}
        />
        <AnchoredMenuItem
          label={l10n.monitoringDashboardEditOperationRate}
          selected={false}
          style={styles.menuItem}
          testID="card-menu-edit-rate"
          onPress={() => {
            // Closing first keeps the menu from staying open together with the dialog. The chosen
            // menu item goes away with it, which is why the dialog is given the menu button for
            // returning focus.
            close();
            logger.d('Edit operation rate');
            setRateOpen(true);
          }}
        />
      </AnchoredMenu>
      {rateOpen && (
        <OperationRateDialog
          machineId={status.machineID}
          businessMinutes={status.businessTimeMinutes ?? 0}
          onClose={() => setRateOpen(false)}
          returnFocusTo={anchorRef}
        />
      )}

      <View style={styles.body}>
        <View style={styles.statusRow}>
          <View>
            <Text style={styles.bold}>{l10n.labelsStatus}</Text>
            <Text style={[styles.status, { fontSize: compact ? 14 : 20 }]} testID="card-status">
              {status.printerStatus}
            </Text>
          </View>
          <View>
            <Text style={styles.rateLabel}>{l10n.labelsOperationRate}</Text>
            <CardStep tour={steps} id="printer_monitoring_operation_rate" icon="donut-large" onOpen={toMenu}>
              <View
                style={styles.ring}
                accessible
                accessibilityRole="image"
                accessibilityLabel={`${l10n.labelsOperationRate} ${ring.text ?? ''}`.trim()}
                testID="card-rate"
              >
                <OperationRateRing fill={ring.fill} text={ring.text} size={compact ? 30 : 40} />
              </View>
            </CardStep>
          </View>
        </View>

        <Divider height={30} inset={20} />

        <View style={styles.job}>
          <CardStep tour={steps} id="printer_monitoring_thumbnail" icon="image">
            <View accessible accessibilityRole="image" accessibilityLabel={job.jobName ?? model}>
              <Base64Image
                width={250}
                height={job.thumbnailBase64 != null ? 100 : 50}
                imageBase64={job.thumbnailBase64}
              />
            </View>
          </CardStep>
          {job.jobName != null && (
            <View style={styles.jobBar} testID="card-job">
              <BarChartHorizontal
                {...kBlue}
                leftLabelWidth={0}
                rightLabelWidth={0}
                fraction={jobProgressFill(job.progressRate)}
                title={
                  <Text style={styles.bold} numberOfLines={1}>
                    {job.jobName}
                  </Text>
                }
                footer={remaining !== null ? <Text style={styles.small}>{remaining}</Text> : undefined}
              />
            </View>
          )}
        </View>

        <Divider height={30} inset={20} />

        <Text style={styles.bold}>{l10n.labelsSupplies}</Text>
        <View style={styles.gap5} />
        {ink.inkMode == null ? (
          <Text style={styles.small}>{l10n.errorsDataUnavailable}</Text>
        ) : (
          <View style={styles.pair}>
            <Text style={[styles.small, styles.column70]}>{l10n.labelsInk}</Text>
            <Text style={[styles.small, styles.flex]} numberOfLines={1}>
              {ink.inkMode}
            </Text>
          </View>
        )}
        <View style={styles.gap30} />
        {ink.inkMode != null && (
          <CardStep tour={steps} id="printer_monitoring_device_current_ink" icon="bar-chart">
            <Pressable
              accessibilityRole="button"
              onPress={() => openMachinePath(paths.ink)}
              style={styles.inkRow}
              testID="card-inks"
            >
              {/* The chart's text alternative reads the levels, and names the button. */}
              <View style={styles.inkBars} role="img" aria-label={inkLabel}>
                {ink.items.map((item, i) => (
                  <BarChartVertical
                    key={i}
                    {...barGraphGradientFromKey(BarGraphKeyCategory.inkColor, item.color)}
                    fraction={inkFill(item)}
                    label={item.color}
                    showAlertDot={inkWarns(item)}
                  />
                ))}
              </View>
            </Pressable>
          </CardStep>
        )}

        <Divider height={30} inset={20} />
        <CardStep
          tour={steps}
          id="printer_monitoring_device_ink_consumption"
          icon="more-horiz"
          onOpen={toMenu}
        >
          <Text style={styles.bold}>{l10n.monitoringDashboardTodaysConsumption}</Text>
        </CardStep>
        <View style={styles.gap5} />
        <View style={styles.pair}>
          <Text style={[styles.small, styles.column70]}>{l10n.generalMedia}</Text>
          <Text style={[styles.small, styles.flex]} testID="card-media">
            {mediaConsumptionText(status.consumption.media, status.consumption.mediaLengthUnit)}
          </Text>
        </View>
        <View style={styles.gap5} />
        <View style={styles.pair}>
          <Text style={[styles.small, styles.column70]}>{l10n.labelsInk}</Text>
          <Text style={[styles.small, styles.flex]} testID="card-ink">
            {inkConsumptionText(status.consumption.ink)}
          </Text>
        </View>
        <View style={styles.gap20} />
      </View>
    </View>
  );
}

/** The element of a tour step on the card that carries the steps; the bare element on the others. */
function CardStep({
  tour,
  id,
  icon,
  onOpen,
  children,
}: {
  /**
   * Required but possibly undefined, so each use has to pass on the card's tour explicitly, even
   * when there is none.
   */
  tour: Tour | undefined;
  id: string;
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  onOpen?: () => void;
  /**
   * A single element rather than any node, since it is returned as it stands when there is no
   * tour.
   */
  children: React.ReactElement;
}) {
  // Without a tour no wrapper is added. The two branches give React different element types at the
  // same place, so a mounted card that gains or loses its tour mounts these children anew, and any
  // state inside them is lost.
  if (!tour) return children;
  return (
    <TourStep tour={tour} id={id} icon={icon} onOpen={onOpen}>
      {children}
    </TourStep>
  );
}

/**
 * The card width of 280 is repeated as a constant in the statuses panel, which counts its columns
 * from it: a panel 600 wide gives (600 - 24 + 16) / 296 = 2 cards side by side. Changing one
 * without the other would make rows overflow or leave space unused. The maximum width lets a card
 * shrink where its container is narrower than 280.
 */
const styles = StyleSheet.create({
  card: {
    width: 280,
    maxWidth: '100%',
    backgroundColor: VantrelColors.white,
    borderRadius: 5,
    ...kCardShadow,
  },
  header: {
    backgroundColor: VantrelColors.primary,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  thumb: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: VantrelColors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  thumbImage: { width: 34, height: 34 },
  identity: { flex: 1 },
  model: { color: VantrelColors.white, fontWeight: 'bold', fontSize: 16 },
  serial: { color: VantrelColors.white, fontSize: 12 },
  menuButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  menuItem: { minHeight: 48, justifyContent: 'center' },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  statusRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  bold: { fontWeight: 'bold', color: VantrelColors.text, fontSize: 14 },
  status: { color: VantrelColors.text, marginTop: 3 },
  rateLabel: { fontSize: 9, color: VantrelColors.text },
  ring: { marginTop: 5, alignSelf: 'flex-start' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  ringText: { fontWeight: 'bold', color: VantrelColors.text },
  job: { alignItems: 'center' },
  jobBar: { marginTop: 10, alignSelf: 'stretch' },
  small: { fontSize: 12, color: VantrelColors.text },
  pair: { flexDirection: 'row' },
  column70: { width: 70 },
  flex: { flex: 3 },
  inkRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  inkBars: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  gap5: { height: 5 },
  gap20: { height: 20 },
  gap30: { height: 30 },
});
