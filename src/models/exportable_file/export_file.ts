/*
 * Saves an export file into the directory the platform provides and tells the user the outcome.
 * The public export method wraps a private write, which asks for permission, builds bytes and
 * name, finds the directory, writes and then confirms the file exists. Expected refusals end the
 * write early with their own message; anything thrown ends in the wrapper's catch.
 */
import { logger } from '@/common/logger/logger';
import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import { FileExport } from '@/platform/file_export';
import type { FileExportFacade } from '@/platform/file_export_types';

import { exportFileBytes, exportFileName, exportMimeType, type ExportableFile } from './exportable_file';

/** Writes export files where the running platform keeps them. */
export abstract class ExportFilePlatformInterface {
  static getImplementation(): ExportFilePlatformInterface {
    return new ExportFileMobile();
  }

  /** Reports every outcome in a snack bar and never rejects; callers start it without waiting. */
  abstract export(file: ExportableFile, bom: boolean): Promise<void>;
}

export class ExportFileMobile extends ExportFilePlatformInterface {
  /**
   * The default is the running platform's facade; passing another one replaces all storage access.
   */
  constructor(private readonly platform: FileExportFacade = FileExport) {
    super();
  }

  async export(file: ExportableFile, bom: boolean): Promise<void> {
    try {
      // The await is needed: without it a rejected write would bypass the catch and reach callers
      // that do not wait.
      await this.write(file, bom);
    } catch (error) {
      logger.e('Exporting file failed.', error);
      ShowSnackBar.builtSnackBar((l10n) => l10n.errorsProcessing);
    }
  }

  private async write(file: ExportableFile, bom: boolean): Promise<void> {
    const { platformName } = this.platform;
    logger.d(`Exporting file on mobile: ${file.name}${file.extension}, BOM: ${bom}`);

    // Asked first, so a refusal ends here before any bytes are built or a directory is requested.
    if (!(await this.platform.requestStoragePermission())) {
      ShowSnackBar.builtSnackBar((l10n) => l10n.errorsPushPermissions);
      logger.e(`No permissions to write to storage: ${platformName}`);
      return;
    }

    const bytes = exportFileBytes(file.data, bom);
    // The cleaned name, for example "a/b" with "csv" becomes "a_b.csv". The write and the
    // existence check must use the same value.
    const fileName = exportFileName(file);
    const directory = await this.platform.getSaveDirectory();
    logger.d(`Saving to path: ${directory?.path ?? null}`);
    if (!directory) {
      ShowSnackBar.builtSnackBar((l10n) => l10n.errorsProcessing);
      logger.e(`Cannot get file save path on platform: ${platformName}`);
      return;
    }

    await directory.write(fileName, bytes, exportMimeType(file.extension));
    // A write that returns does not count as success by itself; only a file found afterwards gives
    // the saved message.
    const exists = await directory.exists(fileName);
    logger.d('Completed exporting file.');
    logger.d(`File exists? ${exists}`);
    if (exists) {
      ShowSnackBar.builtSnackBar((l10n) => l10n.errorsFileSaved);
    } else {
      logger.e(`Exported file is missing after the write: ${fileName}`);
      ShowSnackBar.builtSnackBar((l10n) => l10n.errorsProcessing);
    }
  }
}
