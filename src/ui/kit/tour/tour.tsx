import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { CopilotStep, useCopilot, walkthroughable, type CopilotProps } from 'react-native-copilot';

import { StateNotifier, notifierProvider, readNotifier, trackHolderCall, useWatch } from '@/common/state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { tourMemoryProvider } from '@/models/tour/tour_memory_state';
import { VantrelColors } from '@/ui/theme';
import { detached } from '@/utilities/detached';

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

const kLaunchWaitMs = 2000;
const kLateStopEveryMs = 100;

/** The steps of the tour that is running, in order; null while none runs. */
interface TourRun {
  readonly steps: readonly string[] | null;
}

class TourRunNotifier extends StateNotifier<TourRun> {
  set(steps: readonly string[] | null): void {
    this.state = { steps };
  }
}

const tourRunProvider = notifierProvider<TourRun, TourRunNotifier>(
  () => ({ steps: null }),
  (store, atom, initial) => new TourRunNotifier(store, atom, initial),
  { name: 'tourRunProvider' },
);

/** What a step shows beside its text, and what it runs before it opens, by step id. */
interface StepDecor {
  readonly icon?: IconName;
  readonly onOpen?: () => void;
  /** The step's text now: tips that arrive after the tour started still reach the open step. */
  readonly text: string;
}
const decorByStep = new Map<string, StepDecor>();

export interface Tour {
  /** Shows the steps that the user has not completed, in order; nothing when all are completed. */
  readonly start: () => Promise<void>;
  /** Forgets the completion of this tour's steps and starts it again (the help icon). */
  readonly restart: () => Promise<void>;
  /** The text of a step. */
  readonly content: (stepId: string) => string;
}

/**
 * One screen's tour over `stepIds` in their order. `content` gives a step's text, usually `getTipContent` of the
 * navigation tips ("" for a missing tip).
 */
export function useTour(stepIds: readonly string[], content: (stepId: string) => string): Tour {
  const store = useStore();
  const copilot = useCopilot();
  const memory = readNotifier(tourMemoryProvider, store);
  const run = readNotifier(tourRunProvider, store);
  // Screens may pass a fresh array each render; the tour follows its contents.
  const key = stepIds.join('\n');
  const ids = useMemo(() => (key === '' ? [] : key.split('\n')), [key]);
  // The steps register when they render with the new run; the tour starts once they have.
  const [requested, setRequested] = useState(0);
  const startPending = useRef(false);
  const owns = useRef(false);
  // Ends the start's wait once the tour has been launched (or can no longer be).
  const launched = useRef<(() => void) | null>(null);

  const { start: startCopilot, stop: stopCopilot, visible, totalStepsNumber, copilotEvents } = copilot;

  useEffect(() => {
    if (!startPending.current || totalStepsNumber === 0) return;
    startPending.current = false;
    void startCopilot();
    launched.current?.();
  }, [requested, startCopilot, totalStepsNumber]);

  useEffect(() => {
    const opened = (step: { name: string } | undefined) => {
      if (owns.current && step) decorByStep.get(step.name)?.onOpen?.();
    };
    const stopped = () => {
      if (!owns.current) return;
      owns.current = false;
      run.set(null);
    };
    copilotEvents.on('stepChange', opened);
    copilotEvents.on('stop', stopped);
    return () => {
      copilotEvents.off('stepChange', opened);
      copilotEvents.off('stop', stopped);
    };
  }, [copilotEvents, run]);

  // A screen that goes away takes its tour with it. The tour's stop changes with every render of the tour.
  const stopLatest = useRef(stopCopilot);
  useEffect(() => {
    stopLatest.current = stopCopilot;
  }, [stopCopilot]);
  useEffect(
    () => () => {
      if (!owns.current) return;
      launched.current?.();
      owns.current = false;
      startPending.current = false;
      run.set(null);
      void stopLatest.current();
      // A start that is still measuring its first step shows the overlay after this stop; until such a start
      // has had its time, the overlay is closed again while no other screen's tour has begun.
      const late = setInterval(() => {
        if (run.state.steps == null) void stopLatest.current();
      }, kLateStopEveryMs);
      setTimeout(() => clearInterval(late), kLaunchWaitMs);
    },
    [run],
  );

  // Counted with the holder calls until the tour is launched, so that tests wait for the remembered steps to be
  // read and for the first step to be chosen; a tour whose steps never register gives up the wait after a while.
  const start = useCallback(
    () =>
      trackHolderCall(store, async () => {
        await memory.restore();
        const pending = memory.pending(ids);
        if (pending.length === 0) return;
        if (visible) await stopCopilot();
        owns.current = true;
        startPending.current = true;
        run.set(pending);
        await new Promise<void>((resolve) => {
          const done = () => {
            clearTimeout(timer);
            if (launched.current === done) launched.current = null;
            resolve();
          };
          const timer = setTimeout(done, kLaunchWaitMs);
          launched.current?.();
          launched.current = done;
          setRequested((n) => n + 1);
        });
      }),
    [ids, memory, run, stopCopilot, store, visible],
  );

  const restart = useCallback(async () => {
    await memory.restore();
    await memory.clear(ids);
    await start();
  }, [ids, memory, start]);

  // The same value while nothing it holds changes, so that views given it (a memoised card) can skip a render.
  return useMemo(() => ({ start, restart, content }), [start, restart, content]);
}

/** Starts the tour once, after the screen's first frame; later renders leave it alone. */
export function useTourAfterFirstFrame(tour: Tour, label: string): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    detached(label, () => tour.start());
  }, [tour, label]);
}

const WalkthroughableView = walkthroughable(View);

export interface TourStepProps {
  readonly tour: Tour;
  readonly id: string;
  /** The icon the step shows above its text. */
  readonly icon?: IconName;
  /** Runs as the step opens, for instance to scroll its element into view. */
  readonly onOpen?: () => void;
  readonly children: ReactElement;
}

/** Marks the element that a step points at; it takes part only while its tour runs and the step is pending. */
export function TourStep({ tour, id, icon, onOpen, children }: TourStepProps) {
  const { steps } = useWatch(tourRunProvider);
  const order = steps?.indexOf(id) ?? -1;
  const text = tour.content(id);
  useEffect(() => {
    decorByStep.set(id, { icon, onOpen, text });
  }, [id, icon, onOpen, text]);
  return (
    <CopilotStep name={id} order={order} text={text} active={order >= 0}>
      <WalkthroughableView>{children}</WalkthroughableView>
    </CopilotStep>
  );
}

/** The text of a step, with its icon and one button that completes it and moves on. */
export function TourTooltip() {
  const store = useStore();
  const l10n = useAppLocalizations();
  const { currentStep, goToNext, stop } = useCopilot();
  const { steps } = useWatch(tourRunProvider);
  if (!currentStep) return null;
  const decor = decorByStep.get(currentStep.name);
  const icon = decor?.icon;
  // By name: a step whose text changed registers anew, and the tour's own last-step flag then misses it.
  const isLastStep = steps == null || steps.at(-1) === currentStep.name;
  const next = async () => {
    await readNotifier(tourMemoryProvider, store).complete(currentStep.name);
    if (isLastStep) await stop();
    else await goToNext();
  };
  return (
    <View style={styles.tooltip} testID="tour-tooltip">
      {icon && <MaterialIcons name={icon} size={28} color={VantrelColors.white} />}
      <Text style={styles.text}>{decor?.text ?? currentStep.text}</Text>
      <Pressable
        onPress={() => void next()}
        accessibilityRole="button"
        style={styles.button}
        testID="tour-next"
      >
        <Text style={styles.buttonText}>{isLastStep ? l10n.labelsConfirm : l10n.generalNext}</Text>
      </Pressable>
    </View>
  );
}

/** How every tour looks and moves: 250 ms steps over the brand colour at 0.96, closed by a tap outside. */
export const kTourOptions: CopilotProps = {
  tooltipComponent: TourTooltip,
  stepNumberComponent: () => null,
  animationDuration: 250,
  backdropColor: 'rgba(0, 98, 177, 0.96)',
  tooltipStyle: { backgroundColor: 'transparent' },
  arrowColor: 'transparent',
  stopOnOutsideClick: true,
  // The web's SVG path takes no native props, so its animated mask throws there; the plain view mask does not.
  overlay: Platform.OS === 'web' ? 'view' : 'svg',
};

/** Scrolls `target` into view inside `scrollView`, after the next frame (the wrapper that ensures visibility). */
export function scrollIntoView(
  scrollView: React.RefObject<import('react-native').ScrollView | null>,
  target: React.RefObject<View | null>,
): void {
  // On the web the element scrolls itself at once, and only when it is not in view already, so the step's
  // highlight, measured just after, sits on it.
  const element = target.current as unknown as { scrollIntoView?: (options: object) => void } | null;
  if (Platform.OS === 'web' && typeof element?.scrollIntoView === 'function') {
    element.scrollIntoView({ block: 'nearest' });
    return;
  }
  requestAnimationFrame(() => {
    const scroll = scrollView.current;
    const node = scroll?.getInnerViewNode?.();
    if (!scroll || !node || !target.current) return;
    target.current.measureLayout(
      node,
      (_x, y) => scroll.scrollTo({ y: Math.max(0, y - 16), animated: true }),
      () => {},
    );
  });
}

const styles = StyleSheet.create({
  tooltip: { alignItems: 'flex-start', gap: 8 },
  text: { color: VantrelColors.white, fontSize: 16 },
  button: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: VantrelColors.white, fontWeight: 'bold' },
});
