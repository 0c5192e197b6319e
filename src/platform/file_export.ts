import type { ExportDirectory, FileExportFacade } from './file_export_types';

// Long enough for the browser to have started reading the download before the object URL goes.
const kRevokeDelayMs = 30_000;

/** Web: the browser's downloads stand in for the directory; the browser owns the file once handed over. */
function downloads(): ExportDirectory {
  const delivered = new Set<string>();
  return {
    path: 'browser downloads',
    async write(fileName, bytes, mimeType) {
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      try {
        link.click();
      } finally {
        link.remove();
        setTimeout(() => URL.revokeObjectURL(url), kRevokeDelayMs);
      }
      delivered.add(fileName);
    },
    // The page cannot see the downloads folder; a file handed to the browser counts as saved.
    async exists(fileName) {
      return delivered.has(fileName);
    },
  };
}

export const FileExport: FileExportFacade = {
  platformName: 'web',
  async requestStoragePermission() {
    return true;
  },
  async getSaveDirectory() {
    return typeof document === 'undefined' ? null : downloads();
  },
};
