/*
 * Lays out caller-supplied content in a padded panel that stretches across its parent, while the
 * inner row hugs the start edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CircularProgress } from '@/ui/kit';
import { kNoticeBoxLightBlue } from '@/ui/theme/style_constants';

export enum NoticeBoxType {
  normal = 'normal',
}

export interface NoticeBoxProps {
  content: ReactNode;
  type?: NoticeBoxType;
  showSpinner?: boolean;
}

/** A light-blue notice panel, optionally with a spinner before its content. */
export function NoticeBox({ content, showSpinner = false }: NoticeBoxProps) {
  return (
    <View style={[kNoticeBoxLightBlue, styles.box]}>
      <View testID="notice-box-row" style={styles.row}>
        {showSpinner && (
          <View style={styles.spinner}>
            <CircularProgress size={15} strokeWidth={4} />
          </View>
        )}
        <View style={styles.content}>{content}</View>
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets long text wrap beside the spinner; without it the content could run past the
 * panel's edge.
 */
const styles = StyleSheet.create({
  box: { padding: 12, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  spinner: { marginRight: 10 },
  content: { flexShrink: 1 },
});
