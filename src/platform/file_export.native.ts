import { Directory, File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import { logger } from '@/common/logger/logger';

import type { ExportDirectory, FileExportFacade } from './file_export_types';

// From Android 10 on, scoped storage governs access and the legacy permission no longer grants anything.
const kLastLegacyStorageApi = 29;

/** Refuses anything but a bare file name, so a write can never leave its directory. */
function assertBareName(fileName: string): void {
  if (!fileName || fileName === '.' || fileName === '..' || /[/\\:]/.test(fileName)) {
    throw new Error(`Refusing to write outside the export directory: ${JSON.stringify(fileName)}`);
  }
}

/** The iOS documents directory; a file of the same name is replaced. */
function documentsDirectory(): ExportDirectory {
  const directory = Paths.document;
  return {
    path: directory.uri,
    async write(fileName, bytes) {
      assertBareName(fileName);
      const file = new File(directory, fileName);
      file.create({ overwrite: true });
      file.write(bytes);
    },
    async exists(fileName) {
      assertBareName(fileName);
      return new File(directory, fileName).exists;
    },
  };
}

/**
 * A document's display name from its URI. Storage providers put the document's path in the last segment
 * ("primary:Download/report.csv", encoded); sanitised names hold neither "/" nor ":".
 */
export function documentDisplayName(uri: string): string {
  const last = uri.replace(/\/+$/, '').split('/').pop() ?? '';
  let decoded = last;
  try {
    decoded = decodeURIComponent(last);
  } catch {
    // Not percent-encoded: take it as it stands.
  }
  return decoded.split('/').pop()?.split(':').pop() ?? '';
}

/** A directory picked in the Android chooser. */
function pickedDirectory(directory: Directory): ExportDirectory {
  const written = new Map<string, File>();
  return {
    path: directory.uri,
    async write(fileName, bytes, mimeType) {
      assertBareName(fileName);
      // The provider gives a new document of a taken name a numbered name, so remove the old one first.
      for (const entry of directory.list()) {
        if (entry instanceof File && documentDisplayName(entry.uri) === fileName) entry.delete();
      }
      const file = directory.createFile(fileName, mimeType);
      file.write(bytes);
      written.set(fileName, file);
    },
    async exists(fileName) {
      return written.get(fileName)?.exists ?? false;
    },
  };
}

async function pickDirectory(): Promise<ExportDirectory | null> {
  try {
    return pickedDirectory(await Directory.pickDirectoryAsync());
  } catch (error) {
    // The chooser rejects when the user closes it without a choice.
    logger.d('No directory picked.', error);
    return null;
  }
}

export const FileExport: FileExportFacade = {
  get platformName() {
    return Platform.OS;
  },
  async requestStoragePermission() {
    if (Platform.OS !== 'android' || Number(Platform.Version) > kLastLegacyStorageApi) return true;
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
  async getSaveDirectory() {
    if (Platform.OS === 'ios') return documentsDirectory();
    if (Platform.OS === 'android') return pickDirectory();
    return null;
  },
};
