import { logger } from '@/common/logger/logger';
import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import { parseIsoDateTime } from '@/common/format';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { ExportFilePlatformInterface } from '@/models/exportable_file/export_file';
import type { ExportableFile } from '@/models/exportable_file/exportable_file';
import type { Machine } from '@/models/machine/machine';
import { Converters } from '@/utilities/converters';
import { toCsv, type CsvField } from '@/utilities/csv';
import { detached } from '@/utilities/detached';

import { isMachine } from './machine_preferences';
import { QueryHolder, type QueryState } from './query_state_holder';

/** One reading of a snapshot's history or parameter content. */
export interface SeReading {
  readonly title: string;
  readonly name: string | null;
  readonly remark: string | null;
  readonly value: string | null;
  readonly unit: string | null;
}

/** The readings of one snapshot, with what they were fetched for. */
export interface SeSnapshotContentState<R extends SeReading> extends QueryState<readonly R[]> {
  /** The machine of the latest fetch; null before the first. */
  readonly machine: Machine | null;
  /** The snapshot's moment of the latest fetch, which the readings held belong to. */
  readonly moment: Date | null;
}

export const initialSeSnapshotContentState = <R extends SeReading>(): SeSnapshotContentState<R> => ({
  data: null,
  loading: false,
  machine: null,
  moment: null,
});

/** The readings as one compact JSON array (keys in a fixed order, nulls kept), or "{}" without readings. */
export function dataAsJson(state: { readonly data: readonly SeReading[] | null }): string {
  if (!state.data) return '{}';
  return JSON.stringify(
    state.data.map(({ title, name, remark, value, unit }) => ({ title, name, remark, value, unit })),
  );
}

/** The readings as CSV: a header, then title, name, value and unit per reading; a missing value is empty. */
export function seContentCsv(data: readonly SeReading[], l10n: AppLocalizations): string {
  const rows: CsvField[][] = [[l10n.labelsTitle, l10n.generalName, l10n.labelsValue, l10n.labelsUnit]];
  for (const { title, name, value, unit } of data) rows.push([title, name, value, unit]);
  return toCsv(rows);
}

/** The moment in maker time on the device's clock, "_" and the side's label; the exporter makes it file-safe. */
export function seExportName(moment: Date, label: string): string {
  return `${Converters.dateToTalvorGlobalTime(moment)}_${label}`;
}

/** The exports the screens offer of either side's readings. */
export interface SeSnapshotExports {
  exportCsvFile(l10n: AppLocalizations): void;
  exportJsonFile(l10n: AppLocalizations): void;
}

/**
 * The history or the parameter content of the chosen snapshot. Both sides are fetched together, for one moment;
 * the exports name their files after the snapshot whose readings the holder holds.
 */
export abstract class SeSnapshotContentNotifier<R extends SeReading>
  extends QueryHolder<SeSnapshotContentState<R>>
  implements SeSnapshotExports
{
  /** The side's word in the exported file names. */
  protected abstract fileLabel(l10n: AppLocalizations): string;

  /** What the start of every fetch records: the readings to come belong to this machine and moment. */
  protected static startOf(datetime: string, model: string, serial: string) {
    return { machine: { model, serial }, moment: parseIsoDateTime(datetime) };
  }

  /** Drops the readings held and those still on the way. */
  clear(): void {
    this.dropData({ machine: null, moment: null });
  }

  /** Drops readings of a machine other than this one, also those still on the way. */
  forgetOtherMachine(model: string, serial: string): void {
    const { machine } = this.state;
    if (machine !== null && !isMachine(machine, model, serial))
      this.dropData({ machine: null, moment: null });
  }

  exportCsvFile(l10n: AppLocalizations): void {
    this.exportAs(l10n, 'csv', (data) => seContentCsv(data, l10n));
  }

  exportJsonFile(l10n: AppLocalizations): void {
    this.exportAs(l10n, 'json', () => dataAsJson(this.state));
  }

  private exportAs(l10n: AppLocalizations, extension: string, text: (data: readonly R[]) => string): void {
    const { data, moment } = this.state;
    if (!data || !moment) {
      logger.d('No snapshot readings to export yet.');
      ShowSnackBar.plainSnackBar(l10n.errorsDataUnavailable);
      return;
    }
    const file: ExportableFile = {
      data: text(data),
      name: seExportName(moment, this.fileLabel(l10n)),
      extension,
    };
    detached('Snapshot export', () => ExportFilePlatformInterface.getImplementation().export(file, true));
  }
}
