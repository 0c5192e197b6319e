// What the sections of the error-diagnosis screen share: their table look and the rule for the cloud's links.
import { StyleSheet } from 'react-native';

import { openExternalUrl } from '@/ui/navigation/external_links';
import { VantrelColors } from '@/ui/theme';
import { detached } from '@/utilities/detached';

export const kFontSize = 14;
export const kCellPadding = 12;
export const kRowHeight = 30;
const kTrackWidth = 6;

/** Opens a link of the cloud's; one that cannot be opened is only logged. */
export function openQuietly(url: string): void {
  detached(`Opening ${url}`, () => openExternalUrl(url, { failure: null }));
}

export const tableStyles = StyleSheet.create({
  gap3: { height: 3 },
  gap10: { height: 10 },
  gap40: { height: 40 },
  heading: { fontSize: kFontSize, fontWeight: 'bold', color: VantrelColors.text },
  label: { fontSize: kFontSize, fontWeight: 'bold', color: VantrelColors.text },
  headingText: { fontSize: kFontSize, fontWeight: '500', color: VantrelColors.text },
  text: { fontSize: kFontSize, color: VantrelColors.text },
  row: { flexDirection: 'row', alignItems: 'center', height: kRowHeight },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: VantrelColors.divider },
  cell: { paddingHorizontal: kCellPadding, paddingVertical: 2, justifyContent: 'center' },
  rowButton: { height: 26, minWidth: 0, paddingHorizontal: 12 },
  start: { flexDirection: 'row' },
  upDown: { flexDirection: 'row' },
  upDownTrack: { width: kTrackWidth, marginLeft: 2 },
  upDownThumb: { width: kTrackWidth, borderRadius: kTrackWidth / 2, backgroundColor: VantrelColors.text },
});
