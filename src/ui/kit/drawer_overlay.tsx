import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VantrelColors } from '@/ui/theme';

import { Backdrop } from './backdrop';

const kDrawerWidth = 304;

export interface DrawerOverlayProps {
  readonly side: 'start' | 'end';
  readonly onClose: () => void;
  readonly scrimTestID: string;
  readonly children: ReactNode;
}

/**
 * A drawer over the dimmed page, modal: it takes the focus when it opens and keeps it inside, Escape (and the
 * system back action) closes it, and the focus goes back to the control that opened it.
 */
export function DrawerOverlay({ side, onClose, scrimTestID, children }: DrawerOverlayProps) {
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      {/* No stop of its own, so the focus lands on the drawer's first entry; Escape closes the drawer. */}
      <Backdrop style={[StyleSheet.absoluteFill, styles.scrim]} onPress={onClose} testID={scrimTestID} />
      <SafeAreaView
        style={[styles.drawer, side === 'start' ? styles.startDrawer : styles.endDrawer]}
        edges={['top', 'bottom', side === 'start' ? 'left' : 'right']}
      >
        {children}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: VantrelColors.scrim },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: kDrawerWidth,
    maxWidth: '85%',
    backgroundColor: VantrelColors.white,
    elevation: 16,
  },
  startDrawer: { left: 0 },
  endDrawer: { right: 0 },
});
