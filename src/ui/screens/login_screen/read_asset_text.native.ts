import { File } from 'expo-file-system';

/** The text of a bundled asset, from the file the asset was downloaded to. */
export async function readAssetText(uri: string): Promise<string> {
  return new File(uri).text();
}
