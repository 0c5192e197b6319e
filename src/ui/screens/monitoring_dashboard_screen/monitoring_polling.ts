import { logger } from '@/common/logger/logger';
import { pollingIntervalOf } from '@/models/install_specific_settings/install_specific_settings_state';
import { detached } from '@/utilities/detached';

/**
 * The dashboard's polling: one first load, then at most one periodic timer. Every tick reloads without looking at
 * whether a load still runs. Once disposed (the page is gone) nothing starts any more: no tour, no timer, no tick.
 */
export class MonitoringPolling {
  private timer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;

  constructor(private readonly load: () => Promise<void>) {}

  get running(): boolean {
    return this.timer !== null;
  }

  /** Awaits the first load; then, unless the page has gone, starts the tour and the timer at `interval()`. */
  async firstLoad(interval: () => number | null, startTour: () => void): Promise<void> {
    await this.load();
    if (this.disposed) return;
    startTour();
    const minutes = interval();
    if (minutes == null) return;
    logger.d(`Starting polling at interval ${minutes}`);
    this.start(minutes);
  }

  /** The polling dialog's answer: stops the running timer, then starts one at the chosen minutes, if any. */
  intervalChosen(minutes: number | null): void {
    logger.d(`Dialog response ${minutes ?? 'null'}`);
    if (this.timer !== null) {
      logger.d('Cancelling old timer');
      this.cancel();
    }
    if (minutes == null || this.disposed) return;
    logger.d(`Starting new timer at interval ${minutes}`);
    this.start(minutes);
  }

  dispose(): void {
    this.disposed = true;
    this.cancel();
  }

  private start(minutes: number): void {
    this.cancel();
    // Only an interval the dialog offers runs: no timer fires more often than its shortest choice.
    if (pollingIntervalOf(minutes) === null) {
      logger.e(`Polling interval ${minutes} is not offered; not polling`);
      return;
    }
    this.timer = setInterval(() => detached('Monitoring poll', this.load), minutes * 60_000);
  }

  private cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
