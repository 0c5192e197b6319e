import { Asset } from 'expo-asset';

import { readAssetText } from './read_asset_text';

export type TermsLanguage = 'en' | 'ja' | 'ko';

/** Japanese and Korean have their own terms; every other language reads the English ones. */
export function termsLanguage(languageCode: string): TermsLanguage {
  const code = languageCode.split(/[-_]/)[0]?.toLowerCase();
  return code === 'ja' || code === 'ko' ? code : 'en';
}

// Required lazily: the bundler still resolves each file at build time, while tests that never load the terms
// need no asset support.
/* eslint-disable @typescript-eslint/no-require-imports */
function termsModule(language: TermsLanguage): number {
  switch (language) {
    case 'ja':
      return require('../../../../assets/markdown/terms_app_ja.md');
    case 'ko':
      return require('../../../../assets/markdown/terms_app_ko.md');
    default:
      return require('../../../../assets/markdown/terms_app_en.md');
  }
}
/* eslint-enable @typescript-eslint/no-require-imports */

/** The terms text bundled with the app. */
export async function loadTermsText(language: TermsLanguage): Promise<string> {
  const asset = Asset.fromModule(termsModule(language));
  await asset.downloadAsync();
  return readAssetText(asset.localUri ?? asset.uri);
}
