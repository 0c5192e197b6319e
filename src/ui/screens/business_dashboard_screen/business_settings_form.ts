// The price form's rules: what its fields open with, what they accept and what Save sends.
import {
  BSInputApplicationType,
  BSInputInkItemType,
  BSInputMediaType,
  BSInputType,
  type GetBusinessSettings$Query$GetBusinessSettings,
} from '@/graphql';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { FormFieldValidators } from '@/utilities/form_field_validators';

type Settings = GetBusinessSettings$Query$GetBusinessSettings;

export type FormField = 'width' | 'length' | 'mediaPrice' | 'applicationPrice';

/** The largest value each field takes; every ink price takes up to `price`. */
export const kFieldMaxima = {
  width: 9999,
  length: 999,
  mediaPrice: 999999999,
  applicationPrice: 999999999,
  inkPrice: 999999999,
} as const;

/** Which step each of the first two steps' fields is on. */
export const kFieldStep: Readonly<Record<FormField, number>> = {
  width: 0,
  length: 0,
  mediaPrice: 0,
  applicationPrice: 1,
};

export interface FormTexts {
  readonly width: string;
  readonly length: string;
  readonly mediaPrice: string;
  readonly applicationPrice: string;
  /** By ink slot, in the order of first entry; a changed entry keeps its place. */
  readonly inkPrices: ReadonlyMap<number, string>;
}

export const kEmptyForm: FormTexts = {
  width: '',
  length: '',
  mediaPrice: '',
  applicationPrice: '',
  inkPrices: new Map(),
};

/** A number cut toward zero, in decimal without grouping (12.75 gives "12"). */
export function wholeText(value: number): string {
  if (!Number.isFinite(value)) return '';
  return BigInt(Math.trunc(value)).toString();
}

/** The held prices, cut to whole numbers, for a registered machine; an unregistered one opens empty. */
export function prefilledForm(settings: Settings | null, registered: boolean): FormTexts {
  if (!registered || !settings || settings.ink.length === 0) return kEmptyForm;
  const inkPrices = new Map<number, string>();
  for (const ink of settings.ink) inkPrices.set(Math.trunc(ink.slot), wholeText(ink.price));
  return {
    width: wholeText(settings.media.width),
    length: wholeText(settings.media.length),
    mediaPrice: wholeText(settings.media.price),
    applicationPrice: wholeText(settings.application.price),
    inkPrices,
  };
}

type ValidatorTexts = Pick<AppLocalizations, 'errorsRequired' | 'errorsWholeNumber' | 'errorsValueBetween'>;

export const fieldError = (
  l10n: ValidatorTexts,
  field: FormField | 'inkPrice',
  text: string,
): string | null => FormFieldValidators.positiveIntInRange(l10n, kFieldMaxima[field], text);

/** The key of an ink slot's message among the form's messages. */
export const inkKey = (slot: number): string => `ink-${Math.trunc(slot)}`;

/**
 * The messages of every field of `steps` (0 media, 1 application, 2 ink), by field (ink slots by `inkKey`);
 * a valid field has no entry.
 */
export function formErrors(
  l10n: ValidatorTexts,
  texts: FormTexts,
  inkSlots: readonly number[],
  steps: readonly number[],
): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const field of Object.keys(kFieldStep) as FormField[]) {
    if (!steps.includes(kFieldStep[field])) continue;
    const error = fieldError(l10n, field, texts[field]);
    if (error) errors[field] = error;
  }
  if (steps.includes(2)) {
    for (const slot of inkSlots) {
      const error = fieldError(l10n, 'inkPrice', texts.inkPrices.get(Math.trunc(slot)) ?? '');
      if (error) errors[inkKey(slot)] = error;
    }
  }
  return errors;
}

/** What Save sends: the numbers as floating point, no unit and no currency (the app preferences hold them). */
export function settingsInput(machineId: string, texts: FormTexts): BSInputType {
  return new BSInputType({
    machineID: machineId,
    currencyUnit: null,
    media: new BSInputMediaType({
      width: Number(texts.width),
      widthUnit: null,
      length: Number(texts.length),
      lengthUnit: null,
      price: Number(texts.mediaPrice),
    }),
    application: new BSInputApplicationType({ price: Number(texts.applicationPrice), areaUnit: null }),
    ink: [...texts.inkPrices].map(([slot, price]) => new BSInputInkItemType({ slot, price: Number(price) })),
  });
}
