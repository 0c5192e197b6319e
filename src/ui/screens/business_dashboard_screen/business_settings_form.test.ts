/*
 * Checks the price form's rules apart from the screen: how held settings become field texts, which
 * texts are rejected with which message, and what is sent on saving. The texts are strings
 * throughout, and numbers appear only at both ends, cut to whole on the way in and converted back
 * on the way out. The order of the ink slots matters at both ends and is checked there.
 */
import { GetBusinessSettings$Query$GetBusinessSettings } from '@/graphql';

import {
  formErrors,
  inkKey,
  kEmptyForm,
  prefilledForm,
  settingsInput,
  type FormTexts,
} from './business_settings_form';

/**
 * Stub messages short enough to tell apart, so a case can see which rule rejected the text.
 */
const l10n = {
  errorsRequired: 'required',
  errorsWholeNumber: 'whole',
  // Printing both bounds lets the cases check the limits handed to the validator, not only that it
  // complained.
  errorsValueBetween: (a: unknown, b: unknown) => `between ${String(a)} and ${String(b)}`,
};

/**
 * The fractional prices and the slot 1.9 are there to be cut: 1371.6 becomes "1371", 0.5 becomes
 * "0" and slot 1.9 becomes key 1. Slot 2 precedes slot 1 so that sorting would be noticed.
 */
const settings = GetBusinessSettings$Query$GetBusinessSettings.fromJson({
  machineID: 'TV-540_K1',
  currencyUnit: 'USD',
  media: { width: 1371.6, widthUnit: 'mm', length: 50.0, lengthUnit: 'm', price: 120.99 },
  application: { price: 12.75, areaUnit: 'm' },
  ink: [
    { slot: 2, price: 0.5, color: 'Cyan' },
    { slot: 1.9, price: 85.2, color: 'Black' },
  ],
});

describe('pre-fill', () => {
  it('a registered machine opens with its values cut toward zero, ink slots in the order received', () => {
    const form = prefilledForm(settings, true);
    expect(form).toMatchObject({ width: '1371', length: '50', mediaPrice: '120', applicationPrice: '12' });
    // Spreading the map into entries compares their order as well, which comparing two maps would
    // not.
    expect([...form.inkPrices]).toEqual([
      [2, '0'],
      [1, '85'],
    ]);
  });

  it('a machine not marked registered opens empty, whatever the server holds', () => {
    // Identity is checked, not just equal content: the shared empty form itself is returned.
    expect(prefilledForm(settings, false)).toBe(kEmptyForm);
  });
});

describe('the field maxima', () => {
  // A form that passes every check, so the one field a row replaces is the only possible source of
  // a message.
  const form = (fields: Partial<FormTexts>): FormTexts => ({
    width: '1',
    length: '1',
    mediaPrice: '1',
    applicationPrice: '1',
    inkPrices: new Map([[1, '1']]),
    ...fields,
  });
  // Both bounds are inclusive: 9999 passes as a width and 10000 fails, while 0 falls below the
  // minimum of 1. Twenty digits get the whole-number message instead of the range one, and a slot
  // missing from the map counts as empty text.
  it.each([
    ['width 9999', { width: '9999' }, {}],
    ['width 10000', { width: '10000' }, { width: 'between 1 and 9999' }],
    ['length 999', { length: '999' }, {}],
    ['length 1000', { length: '1000' }, { length: 'between 1 and 999' }],
    ['media price 999999999', { mediaPrice: '999999999' }, {}],
    ['media price 1000000000', { mediaPrice: '1000000000' }, { mediaPrice: 'between 1 and 999999999' }],
    ['application price 0', { applicationPrice: '0' }, { applicationPrice: 'between 1 and 999999999' }],
    ['an empty width', { width: '' }, { width: 'required' }],
    ['20 digits', { length: '12345678901234567890' }, { length: 'whole' }],
    ['an ink price 0', { inkPrices: new Map([[1, '0']]) }, { [inkKey(1)]: 'between 1 and 999999999' }],
    ['an ink slot never typed', { inkPrices: new Map() }, { [inkKey(1)]: 'required' }],
  ])('%s', (_, fields, errors) => {
    expect(formErrors(l10n, form(fields), [1], [0, 1, 2])).toEqual(errors);
  });

  it('Next checks only the fields of its own step', () => {
    // With every field blank, the keys that come back show exactly which fields a step covers.
    const blank = { ...kEmptyForm, inkPrices: new Map<number, string>() };
    expect(Object.keys(formErrors(l10n, blank, [1], [0]))).toEqual(['width', 'length', 'mediaPrice']);
    expect(Object.keys(formErrors(l10n, blank, [1], [1]))).toEqual(['applicationPrice']);
    expect(Object.keys(formErrors(l10n, blank, [1], [2]))).toEqual([inkKey(1)]);
  });
});

it('Save sends floating-point numbers with null units and currency, the ink prices in their order', () => {
  const input = settingsInput('TV-540_K1', {
    width: '1371',
    length: '50',
    mediaPrice: '120',
    applicationPrice: '12',
    inkPrices: new Map([
      [2, '7'],
      [1, '85'],
    ]),
  });
  // Comparing the JSON text also pins the order of the keys and the presence of the nulls, which a
  // comparison of objects would partly let through.
  expect(JSON.stringify(input.toJson())).toBe(
    JSON.stringify({
      machineID: 'TV-540_K1',
      currencyUnit: null,
      media: { width: 1371, widthUnit: null, length: 50, lengthUnit: null, price: 120 },
      application: { price: 12, areaUnit: null },
      ink: [
        { slot: 2, price: 7 },
        { slot: 1, price: 85 },
      ],
    }),
  );
});
