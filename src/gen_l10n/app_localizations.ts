// Placeholder until the message catalogue lands; replaced by the real catalogue.
export interface AppLocalizations {
  readonly localeName: string;
  readonly errorsRequired: string;
  readonly errorsWholeNumber: string;
  errorsValueBetween(min: number, max: number): string;
}

const en: AppLocalizations = {
  localeName: 'en',
  errorsRequired: 'Required.',
  errorsWholeNumber: 'Please enter a whole number.',
  errorsValueBetween: (min, max) => `The value must be between ${min} and ${max}`,
};

export function useAppLocalizations(): AppLocalizations {
  return en;
}
