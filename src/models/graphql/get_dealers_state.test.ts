/*
 * Drives the dealers holder against the demo cloud and checks what its state shows before, during
 * and after a call. A held operation freezes a request in flight, so that a test can look at the
 * state between sending and answer. Failures set with `setCloudFailures` are lifted by a second
 * call with an empty object before the next request that has to get through. The tests tell two
 * kinds of failed change apart: a refusal brings back the earlier list, while a failure without a
 * refusal leads to a new read.
 */
import { logger } from '@/common/logger/logger';
import { rootScaffoldMessengerKey, type SnackBarContent } from '@/common/snack_bar/root_messenger';
import { getAppStore, readNotifier, readState, whenHoldersIdle } from '@/common/state';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import {
  dealerDirectory,
  demoMachines,
  type FailureMode,
  holdOperation,
  namesOf,
  type OperationName,
  recordOperations,
  setCloudFailures,
  signInDemo,
} from '@test/kit';

import { getDealersProvider } from './get_dealers_state';

const dealers = () => readNotifier(getDealersProvider);
const state = () => readState(getDealersProvider);
/**
 * Spread into the calls as their last two arguments: `get`, `post` and `delete` all end with the
 * model and then the serial.
 */
const machineOf = (i: number): [string, string] => [demoMachines[i]!.model, demoMachines[i]!.serial];

beforeEach(() => signInDemo());
afterEach(() => jest.restoreAllMocks());

it("another machine's get clears the list at once", async () => {
  const [a, b] = [demoMachines[2]!, demoMachines[3]!];
  await dealers().get(a.model, a.serial);
  expect(state().data?.length).toBeGreaterThan(0);
  // Set after the first `get` has ended, so the request held is the one for the second machine.
  const held = holdOperation('getDealers');
  const call = dealers().get(b.model, b.serial);
  await held.arrived();
  // Looked at while the answer is still held: the first machine's dealers must not show under the
  // second one.
  expect(state()).toEqual({ data: null, loading: true });
  held.release();
  await call;
  expect(state().loading).toBe(false);
});

it('shows the list the server answers a change with, down to an empty one', async () => {
  // The second demo machine starts without dealers.
  const { model, serial } = demoMachines[1]!;
  const dana = dealerDirectory.find((d) => d.email === 'dana@dealer.example.com')!;
  const sent = recordOperations();
  const debug = jest.spyOn(logger, 'd');
  // No `get` comes first, so the list checked below can only stem from the mutation's own reply.
  await dealers().post(dana.email, model, serial);
  expect(sent[0]?.variables).toEqual({
    postDealerPostDealerInputType: { model, serial, dealerEmail: dana.email },
  });
  expect(state()).toEqual({
    data: [expect.objectContaining({ id: dana.id, name: dana.name })],
    loading: false,
  });
  expect(debug).toHaveBeenCalledWith(`Dealers Data (post): [{"id":"${dana.id}","name":"${dana.name}"}]`);
  await dealers().delete(dana.id, model, serial);
  // Index 1 also shows that the successful addition sent no list read of its own, which would have
  // taken this place.
  expect(sent[1]?.variables).toEqual({
    deleteDealerDeleteDealerInputType: { model, serial, dealerId: dana.id },
  });
  // An empty answer is stored as an empty list; null would mean that no list is held.
  expect(state()).toEqual({ data: [], loading: false });
});

it.each([
  ['an addition', () => dealers().post('nobody@example.com', ...machineOf(3))],
  ['a removal', () => dealers().delete('dealer-004', ...machineOf(3))],
])('%s the server refuses goes to the error snack bar and shows the list from before', async (_, change) => {
  await dealers().get(...machineOf(3));
  const before = state().data;
  expect(before?.length).toBeGreaterThan(0);
  const error = jest.spyOn(logger, 'e');
  // The two rows send different mutations, so the hold is not tied to one operation name.
  const held = holdOperation('*');
  const call = change();
  await held.arrived();
  // The list is already gone from the state here; the holder keeps it aside in `beforeChange` and
  // puts it back when the error answer arrives.
  expect(state()).toEqual({ data: null, loading: true });
  held.release();
  await call;
  // No snack-bar host in this test: the handler says so, then the failure is logged.
  expect(error).toHaveBeenCalledWith('SnackBar state is null, cannot display snackbar.');
  expect(state()).toEqual({ data: before, loading: false });
});

it('a failed fetch leaves no list for a later failed change to go back to', async () => {
  await dealers().get(...machineOf(3));
  await setCloudFailures({ getDealers: 'errors' });
  // This failed read matters: it empties both the state and `beforeChange`, so the refused
  // addition below finds nothing to restore and `data` ends as null instead of the list from the
  // first `get`.
  await dealers().get(...machineOf(3));
  await setCloudFailures({});
  await dealers().post('nobody@example.com', ...machineOf(3));
  expect(state()).toEqual({ data: null, loading: false });
});

describe('a change that fails without a refusal', () => {
  // Takes the id from the state when called, not when the row is defined, so a non-empty list of
  // machine 3 must have been read by then.
  const removeFirst = () => dealers().delete(state().data![0]!.id, ...machineOf(3));
  const dana = dealerDirectory.find((d) => d.email === 'dana@dealer.example.com')!;
  const en = lookupAppLocalizations({ languageCode: 'en', countryCode: 'US' });
  // The messenger key is shared by the tests of this file; a host left in it would also receive
  // the snack bars of later ones.
  afterEach(() => {
    rootScaffoldMessengerKey.current = null;
  });

  it.each<[string, OperationName, FailureMode, () => Promise<unknown>]>([
    [
      'an addition answered unreadably',
      'PostDealer',
      'wrong-type',
      () => dealers().post(dana.email, ...machineOf(1)),
    ],
    ['a removal answered without a field', 'DeleteDealer', 'missing-field', removeFirst],
    ['a removal that fails with HTTP 500', 'DeleteDealer', 'http500', removeFirst],
  ])('%s says so and reads the list again', async (_, operation, mode, change) => {
    const shown: string[] = [];
    rootScaffoldMessengerKey.current = {
      // Content comes either as ready text or as a builder that needs localizations; building it
      // in English lets the expected message be written out below.
      show: (content: SnackBarContent) => shown.push('text' in content ? content.text : content.build(en)),
    };
    jest.spyOn(logger, 'e').mockImplementation(() => {});
    await dealers().get(...machineOf(3));
    await setCloudFailures({ [operation]: mode });
    // Started after the first `get`, so the names hold just the change and the read that follows
    // it.
    const sent = recordOperations();
    await expect(change()).resolves.toBe(false);
    // The change does not wait for the read it starts, so its promise can settle while the list is
    // still loading; the state is compared only after that read has ended.
    await whenHoldersIdle(getAppStore());
    expect(shown).toEqual(['Error processing request.']);
    expect(namesOf(sent)).toEqual([operation, 'getDealers']);
    // What shows is what the cloud holds now, whether or not the change was applied.
    const after = state();
    await setCloudFailures({});
    // Reads the machine that the row changed: a removal gives 1 + 1 * 2 = 3, the addition 1 + 0 *
    // 2 = 1.
    await dealers().get(...machineOf(1 + Number(operation === 'DeleteDealer') * 2));
    expect(after).toEqual(state());
  });
});
