/*
 * Checks inkCells through a table of cases, each giving a slot and the cells expected for it in
 * en-US at a fixed moment. A case names only the cells it is about, since toMatchObject ignores
 * the others.
 */
import { GetSeGeneralInformationInk$Query$GetSeGeneralInformationInk as InkSlot } from '@/graphql';

import { inkCells, type InkCells } from './ink_cells';

/**
 * Date.UTC counts months from 0, so 5 is June. This is noon UTC on 2024-06-10, one minute after
 * the 11:59 expiry below and a day before the one on June 11.
 */
const now = new Date(Date.UTC(2024, 5, 10, 12, 0, 0));
/**
 * Builds a real slot from just the fields a case gives, with the accepted fields typed by the
 * class's own constructor.
 */
const slot = (fields: ConstructorParameters<typeof InkSlot>[0]) => new InkSlot(fields);

it.each<[string, InkSlot, Partial<InkCells>]>([
  [
    'a remain below 1 is rounded and marked',
    slot({ slot: 1, remain: 0.6, unit: '%' }),
    { remain: '1%', remainLow: true },
  ],
  [
    'a remain of 1 is not marked',
    slot({ slot: 1, remain: 1.0, unit: '%' }),
    { remain: '1%', remainLow: false },
  ],
  ['a remain of 0 is marked', slot({ slot: 1, remain: 0, unit: '%' }), { remain: '0%', remainLow: true }],
  [
    'halves round away from zero',
    slot({ slot: 2.5, remain: 42.5, unit: 'ml' }),
    { slot: '3', remain: '43ml' },
  ],
  ['no unit, nothing after the remain', slot({ slot: 1, remain: 7 }), { remain: '7' }],
  [
    'absent values are empty and unmarked',
    slot({}),
    { slot: '', color: '', remain: '', remainLow: false, expiration: '', expired: false },
  ],
  [
    'an expiry a minute ago is marked',
    slot({ expiration: '2024-06-10T11:59:00Z' }),
    { expiration: '6/10/2024', expired: true },
  ],
  ['an expiry a day ahead is not', slot({ expiration: '2024-06-11T12:00:00Z' }), { expired: false }],
  [
    'the expiry date is that of the text, on no other clock',
    slot({ expiration: '2024-06-30T23:30:00-05:00' }),
    { expiration: '7/1/2024' },
  ],
  [
    'an expiry that does not read shows as received',
    slot({ expiration: 'soon' }),
    { expiration: 'soon', expired: false },
  ],
])('%s', (_, row, cells) => {
  expect(inkCells(row, 'en-US', now)).toMatchObject(cells);
});
