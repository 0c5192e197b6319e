/*
 * Checks how `uiStatus` decides what the warranty screen shows, first through the plain function
 * `warrantyUIOf` and then through the holder's `warrantyUI`, which must follow the state as a
 * fetch clears and refills it.
 */
import { readNotifier } from '@/common/state';
import {
  GetMachineWarranty$Query$GetMachineWarranty as Warranty,
  GetMachineWarranty$Query$GetMachineWarranty$Items as WarrantyItem,
} from '@/graphql';
import { demoMachines, holdOperation, signInDemo } from '@test/kit';

import {
  WarrantyUI,
  getMachineWarrantyProvider,
  warrantyUIOf,
  type GetMachineWarrantyState,
} from './get_machine_warranty_state';

const item = new WarrantyItem({ type: 'Standard', begin: '0', end: '1', status: 'Active', isExpired: false });
/**
 * The item is present in each of these states, so a result of `hide` cannot come from an empty
 * list.
 */
const withStatus = (uiStatus: number | null): GetMachineWarrantyState => ({
  data: new Warranty({ uiStatus, items: [item] }),
  loading: false,
});

// Fractions are cut toward zero, not rounded: 1.9 becomes 1 and shows all, 0.9 becomes 0 and
// hides, and -1.5 becomes -1 and hides.
it.each<[string, GetMachineWarrantyState, WarrantyUI]>([
  ['no data', { data: null, loading: false }, WarrantyUI.hide],
  ['no uiStatus, even with items', withStatus(null), WarrantyUI.hide],
  ['1', withStatus(1), WarrantyUI.showAll],
  ['1.9', withStatus(1.9), WarrantyUI.showAll],
  ['2', withStatus(2), WarrantyUI.showContactOnly],
  ['2.5', withStatus(2.5), WarrantyUI.showContactOnly],
  ['0.9', withStatus(0.9), WarrantyUI.hide],
  ['3', withStatus(3), WarrantyUI.hide],
  ['-1', withStatus(-1), WarrantyUI.hide],
  ['-1.5', withStatus(-1.5), WarrantyUI.hide],
])('a warranty with %s gives %s', (_, state, ui) => {
  expect(warrantyUIOf(state)).toBe(ui);
});

it('the holder says hide while a fetch runs, then follows the new data', async () => {
  await signInDemo();
  const holder = readNotifier(getMachineWarrantyProvider);
  // The demo cloud gives the first machine uiStatus 1.
  const { model, serial } = demoMachines[0]!;
  await holder.execute(model, serial);
  expect(holder.warrantyUI).toBe(WarrantyUI.showAll);
  const held = holdOperation('GetMachineWarranty');
  const call = holder.execute(model, serial);
  await held.arrived();
  // The same machine is fetched again, so `hide` comes from the cleared data and not from a
  // different warranty.
  expect(holder.warrantyUI).toBe(WarrantyUI.hide);
  held.release();
  await call;
  expect(holder.warrantyUI).toBe(WarrantyUI.showAll);
});
