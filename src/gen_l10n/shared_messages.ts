import { pluralForm } from './message_format';

/** The English sentence that every language but Japanese shows. */
export const pleaseWaitAboutMinutes = (minutes: number): string => `Please wait about ${minutes} minutes.`;

/** The English words in every language; only the plural choice follows the language's rules. */
export const replacementLabel = (count: number, localeName: string): string =>
  pluralForm(count, localeName, { one: 'Replacement', other: 'Replacements' });
