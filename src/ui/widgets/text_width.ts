// Layout is computed before anything is drawn, so label widths are estimated from an average glyph width
// on the generous side; a wide estimate only moves a label outside earlier.
const kAverageGlyphWidth = 0.6;

export function estimateTextWidth(text: string, fontSize: number): number {
  return text.length * fontSize * kAverageGlyphWidth;
}
