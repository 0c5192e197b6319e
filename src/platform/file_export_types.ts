/** A directory the exporter writes into. */
export interface ExportDirectory {
  /** Where the files go, for the log line. */
  readonly path: string;
  /** Writes `bytes` as `fileName` (a bare, sanitised name), replacing a file of that name. */
  write(fileName: string, bytes: Uint8Array, mimeType: string): Promise<void>;
  exists(fileName: string): Promise<boolean>;
}

/** The platform's side of the export (see ./file_export). */
export interface FileExportFacade {
  /** The operating system's name, for log lines. */
  readonly platformName: string;
  /** Asks for the storage permission where it still governs access; true where none is needed. */
  requestStoragePermission(): Promise<boolean>;
  /** The documents directory (iOS), the user's pick (Android, null when cancelled) or the downloads (web). */
  getSaveDirectory(): Promise<ExportDirectory | null>;
}
