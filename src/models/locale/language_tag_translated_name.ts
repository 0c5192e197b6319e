const kNativeNames: Readonly<Record<string, string>> = {
  'de-DE': 'Deutsch',
  'en-US': 'English',
  'es-ES': 'Español',
  'fr-FR': 'Français',
  'it-IT': 'Italiano',
  'ja-JP': '日本語',
  'ko-KR': '한국어',
  'pt-BR': 'Português',
};

/** The language's own name for one of the app's eight language tags; "N/A" for any other tag. */
export function getLanguageTagTranslatedName(tag: string): string {
  return Object.prototype.hasOwnProperty.call(kNativeNames, tag) ? kNativeNames[tag]! : 'N/A';
}
