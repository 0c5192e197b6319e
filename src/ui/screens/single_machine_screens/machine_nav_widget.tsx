import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router, usePathname } from 'expo-router';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '@/common/state';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { getMachineMiscProvider } from '@/models/graphql/get_machine_misc_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import type { User } from '@/models/user/user';
import { userObjectOnlyProvider } from '@/models/user/user_state';
import { CircularProgress } from '@/ui/kit/circular_progress';
import { kUnseenText } from '@/ui/kit/unseen_text';
import { openExternalUrl } from '@/ui/navigation/external_links';
import type { DrawerControl } from '@/ui/navigation/drawer_control';
import { kRoutes, routePath } from '@/ui/routes/route_table';
import { VantrelColors } from '@/ui/theme';
import { RedDotCount } from '@/ui/widgets/red_dot_count';
import { detached } from '@/utilities/detached';

import { machineNavRowsProvider, type NavRowState } from './machine_frame_state';
import { audienceAdmits, type IconName } from './segment_row';

/** The machine's documentation and supplies pages, when the server gives them. */
export interface MachineNavLinks {
  readonly docGuideUrl: string | null;
  readonly orderSuppliesUrl: string | null;
}

/** One row of the navigation list. */
export interface MachineNavEntry {
  readonly key: string;
  readonly label: string;
  readonly icon: IconName;
  readonly selected: boolean;
  /** The count of the entry's badge, 0 for an empty place of the badge's width; null for entries without one. */
  readonly badge: number | null;
  /** What ends the row: a spinner while the entry's data load, or the outside-link mark. */
  readonly end: 'spinner' | 'link' | null;
  readonly onTap: () => void;
}

export interface MachineNavInput {
  readonly rows: readonly NavRowState[];
  readonly links: MachineNavLinks | null;
  readonly user: User | null;
  readonly machineId: string;
  /** The path of the route that shows the list, null when there is none. */
  readonly currentPath: string | null;
  /** Present only for the copy in the end drawer. */
  readonly drawer?: DrawerControl;
  readonly l10n: AppLocalizations;
}

function decoded(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** Paths compared as they read: the router may give the current one decoded, the targets are encoded. */
function samePath(current: string | null, target: string): boolean {
  return current !== null && decoded(current) === decoded(target);
}

/** The entries of the machine's navigation for the signed-in user and the loaded data, in order. */
export function machineNavList(input: MachineNavInput): MachineNavEntry[] {
  const { rows, links, user, machineId, currentPath, drawer, l10n } = input;

  const navigateOrClose = (path: string) => {
    drawer?.close();
    if (!samePath(currentPath, path)) router.push(path);
  };

  const segmentEntry = ({ row, loading, badge }: NavRowState): MachineNavEntry => {
    const path = routePath(kRoutes.deviceScreen, { machineId, screenPathSegment: row.segment });
    return {
      key: row.segment,
      label: l10n[row.title],
      icon: row.icon,
      selected: samePath(currentPath, path),
      badge: row.badge ? badge : null,
      end: loading ? 'spinner' : null,
      onTap: () => navigateOrClose(path),
    };
  };

  const linkEntry = (key: string, label: string, icon: IconName, url: string): MachineNavEntry => ({
    key,
    label,
    icon,
    selected: false,
    badge: null,
    end: 'link',
    onTap: () => detached(`Opening ${url}`, () => openExternalUrl(url)),
  });

  const shown = rows.filter((r) => r.shown);
  const linkEntries: MachineNavEntry[] = [];
  if (links?.docGuideUrl && audienceAdmits('consumerOrBU', user)) {
    linkEntries.push(linkEntry('docs', l10n.screenTitlesDocsGuides, 'find-in-page', links.docGuideUrl));
  }
  if (links?.orderSuppliesUrl && audienceAdmits('consumer', user)) {
    linkEntries.push(
      linkEntry('supplies', l10n.screenTitlesOrderSupplies, 'shopping-cart', links.orderSuppliesUrl),
    );
  }
  // The outside links sit between the machine's own screens and the service-engineer ones.
  return [
    ...shown.filter((r) => r.row.audience !== 'business').map(segmentEntry),
    ...linkEntries,
    ...shown.filter((r) => r.row.audience === 'business').map(segmentEntry),
  ];
}

const kBadgeSize = 15;
const kCurrentPage: object = { 'aria-current': 'page' };

function MachineNavRow({ entry }: { entry: MachineNavEntry }) {
  const l10n = useAppLocalizations();
  const color = entry.selected ? VantrelColors.primary : VantrelColors.text;
  return (
    <Pressable
      accessibilityRole={entry.end === 'link' ? 'link' : 'button'}
      accessibilityState={{ selected: entry.selected }}
      // The web has no selected state for a button or a link: there the screen shown is the current page.
      {...(Platform.OS === 'web' && entry.selected ? kCurrentPage : {})}
      onPress={entry.onTap}
      style={[styles.row, entry.selected && styles.selected]}
      testID={`machine-nav-${entry.key}`}
    >
      <MaterialIcons name={entry.icon} size={24} color={color} />
      <View style={styles.labelGroup}>
        <Text style={[styles.label, { color }]}>{entry.label}</Text>
        {entry.badge !== null &&
          (entry.badge >= 1 ? (
            <>
              <RedDotCount count={entry.badge} diameter={kBadgeSize} />
              {/* The badge is read with what it counts. */}
              <Text style={kUnseenText}>{` ${l10n.labelsAlerts(entry.badge)}`}</Text>
            </>
          ) : (
            <View style={styles.badgeSpace} />
          ))}
      </View>
      {entry.end === 'spinner' && (
        <View testID="machine-nav-spinner">
          <CircularProgress size={10} strokeWidth={2} />
        </View>
      )}
      {entry.end === 'link' && <MaterialIcons name="open-in-new" size={14} color={color} />}
    </Pressable>
  );
}

/** The menu of one machine's screens: beside the frame's content, or in its end drawer when `drawer` is given. */
export function MachineNavWidget({ machineId, drawer }: { machineId: string; drawer?: DrawerControl }) {
  const l10n = useAppLocalizations();
  const rows = useWatch(machineNavRowsProvider);
  const user = useWatch(userObjectOnlyProvider);
  const currentPath = usePathname() || null;
  const links = useWatch(getMachineMiscProvider).data;
  const entries = machineNavList({ rows, links, user, machineId, currentPath, drawer, l10n });
  return (
    <ScrollView testID={drawer ? 'machine-nav-drawer' : 'machine-nav-column'}>
      {entries.map((entry) => (
        <MachineNavRow key={entry.key} entry={entry} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 16, gap: 16 },
  selected: { backgroundColor: VantrelColors.lightBlue },
  label: { fontSize: 12 },
  badgeSpace: { width: kBadgeSize },
  labelGroup: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
