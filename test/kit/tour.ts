// Driving a guided tour in Jest: the tour measures the element a step points at and the size of its overlay, which
// the test renderer does not lay out.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

type Measured = (x: number, y: number, w: number, h: number, px: number, py: number) => void;

const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measure: jest.Mock;
};

/** Call at the top of a test file: every element measures as 100 by 40 at (10, 20) in its tests. */
export function measureTourTargets(): void {
  beforeEach(() => nativeMethods.measure.mockImplementation((done: Measured) => done(0, 0, 100, 40, 10, 20)));
  afterEach(() => nativeMethods.measure.mockReset());
}

/** Waits for the tour overlay and gives it the size of a phone, as a device would; the step then shows. */
export async function layOutTourOverlay(): Promise<void> {
  const overlay = await waitFor(() => {
    const found = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && n.props.onLayout && n.props.style?.zIndex === 100,
    );
    expect(found.length).toBeGreaterThan(0);
    return found[0]!;
  });
  await act(async () =>
    fireEvent(overlay, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } }),
  );
  await waitFor(() => expect(screen.getByTestId('tour-tooltip')).toBeTruthy());
}

/** The text of the step on show, or null when no step shows. */
export function tourStepText(): string | null {
  const tooltip = screen.queryByTestId('tour-tooltip');
  if (!tooltip) return null;
  const texts = within(tooltip).queryAllByText(/.*/);
  return (texts[0]?.props.children as string | undefined) ?? '';
}

/** Presses the step's button (it completes the step) and waits until the next step, or none, shows. */
export async function nextTourStep(): Promise<void> {
  const before = tourStepText();
  await act(async () => fireEvent.press(screen.getByTestId('tour-next')));
  await waitFor(() => expect(tourStepText() === null || tourStepText() !== before).toBe(true));
}
