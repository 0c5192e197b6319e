/** A file to be written by the exporter. */
export interface ExportableFile {
  /** The whole content of the file. */
  readonly data: string;
  /** The file name without extension. */
  readonly name: string;
  /** The extension without the dot ("csv", "json"). */
  readonly extension: string;
}

const kMaxNameLength = 200;

/**
 * The written file's name: the name and the extension, with path separators, ":" and the other characters that
 * storage rejects replaced, and no ".." left, so the file can only land inside the target directory.
 */
export function exportFileName(file: ExportableFile): string {
  const name =
    file.name
      .replace(/[\u0000-\u001f\u007f/\\:*?"<>|]/g, '_')
      .replace(/\.{2,}/g, '_')
      .trim()
      .replace(/^\.+|\.+$/g, '')
      .slice(0, kMaxNameLength) || 'export';
  const extension = file.extension.replace(/[^A-Za-z0-9]/g, '');
  return extension ? `${name}.${extension}` : name;
}

/** The content as UTF-8, after the byte-order mark (EF BB BF) when `bom` is set. */
export function exportFileBytes(data: string, bom: boolean): Uint8Array {
  return new TextEncoder().encode(bom ? `\uFEFF${data}` : data);
}

const kMimeTypes: Readonly<Record<string, string>> = { csv: 'text/csv', json: 'application/json' };

/** The media type the storage records; directory providers derive the extension from it. */
export function exportMimeType(extension: string): string {
  return kMimeTypes[extension.toLowerCase()] ?? 'application/octet-stream';
}
