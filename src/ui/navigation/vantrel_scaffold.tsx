import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/models/locale/localizations';
import { BackControl } from '@/ui/kit/back_control';
import { DrawerOverlay } from '@/ui/kit/drawer_overlay';
import { VantrelColors, VantrelTheme } from '@/ui/theme';

import { DrawerControlContext, type DrawerControl } from './drawer_control';
import { MainDrawer } from './main_drawer';

export interface VantrelScaffoldProps {
  /** A text title, or a view such as the logo. */
  readonly title: ReactNode;
  /** Views at the end of the app bar. */
  readonly actions?: ReactNode;
  /** Whether the page offers the main drawer (a menu button at the start of the app bar). */
  readonly drawer?: boolean;
  /** A pushed page: a back control at the start of the app bar, leading here when there is nothing to go back to. */
  readonly back?: string;
  /** A drawer at the end side, opened and closed by the page through its control. */
  readonly endDrawer?: { readonly control: DrawerControl; readonly content: ReactNode };
  readonly children: ReactNode;
}

/** A page with an app bar and, when asked for, the main drawer over it. */
export function VantrelScaffold({
  title,
  actions,
  drawer = false,
  back,
  endDrawer,
  children,
}: VantrelScaffoldProps) {
  const l10n = useAppLocalizations();
  const [isOpen, setOpen] = useState(false);
  const control = useMemo<DrawerControl>(
    () => ({ isOpen, open: () => setOpen(true), close: () => setOpen(false) }),
    [isOpen],
  );
  const { iconColor, iconSize } = VantrelTheme.themeData().appBarTheme;

  return (
    <DrawerControlContext.Provider value={control}>
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
        <View style={styles.appBar}>
          {drawer && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={l10n.a11yOpenNavigationMenu}
              onPress={control.open}
              style={styles.leading}
              testID="drawer-button"
            >
              <MaterialIcons name="menu" size={iconSize} color={iconColor} />
            </Pressable>
          )}
          {back !== undefined && !drawer && (
            <BackControl fallback={back} escape={!isOpen && !endDrawer?.control.isOpen} />
          )}
          <View style={[styles.title, !drawer && back === undefined && styles.titleAlone]}>
            {typeof title === 'string' ? (
              <Text role="heading" style={styles.titleText} numberOfLines={1}>
                {title}
              </Text>
            ) : (
              title
            )}
          </View>
          {actions && <View style={styles.actions}>{actions}</View>}
        </View>
        <View style={styles.body}>{children}</View>
      </SafeAreaView>
      {drawer && isOpen && (
        <DrawerOverlay side="start" onClose={control.close} scrimTestID="drawer-scrim">
          <MainDrawer />
        </DrawerOverlay>
      )}
      {endDrawer?.control.isOpen && (
        <DrawerOverlay side="end" onClose={endDrawer.control.close} scrimTestID="end-drawer-scrim">
          <View testID="end-drawer" style={styles.body}>
            {endDrawer.content}
          </View>
        </DrawerOverlay>
      )}
    </DrawerControlContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VantrelColors.white },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: VantrelColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: VantrelColors.divider,
  },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  // Whatever a title view holds stays inside its box, clear of the controls beside it.
  title: { flex: 1, minWidth: 0, justifyContent: 'center', overflow: 'hidden' },
  titleAlone: { paddingLeft: 16 },
  titleText: { fontSize: 20, color: VantrelColors.text, fontWeight: '500' },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  body: { flex: 1 },
});
