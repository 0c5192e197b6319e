/*
 * Runs the price form inside the whole app to check two promises of its Save button: every step is
 * validated before anything is sent, and repeated presses during a save lead to a single request.
 * Each test starts from an unregistered machine, fills all three steps, and then watches the
 * outgoing operations.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { logger } from '@/common/logger/logger';
import { getAppStore } from '@/common/state';
import {
  GetBusinessRegistered$Query$GetBusinessRegistered as Registered,
  GetVantrelAppPrefs$Query$GetVantrelAppPrefs as AppPrefs,
} from '@/graphql';
import { getBusinessRegisteredProvider } from '@/models/graphql/get_business_registered_state';
import { vantrelAppPrefsProvider } from '@/models/graphql/vantrel_app_prefs_state';
import {
  businessAccount,
  demoMachines,
  demoUser,
  holdOperation,
  namesOf,
  press,
  recordOperations,
  renderApp,
  startedUp,
  whenIdle,
} from '@test/kit';

/**
 * The route and the registry entry are both built from this id, so the form finds the entry by an
 * exact match.
 */
const { model, serial } = demoMachines[0]!;
const machineId = `${model}_${serial}`;

beforeEach(async () => {
  startedUp(await demoUser(businessAccount));
  // An unregistered machine makes the form open with empty fields, so the tests know every value
  // in it.
  getAppStore().set(getBusinessRegisteredProvider.atom, {
    data: [new Registered({ machineID: machineId, model, registered: false })],
    loading: false,
  });
  // The form stays hidden until preferences are present.
  getAppStore().set(vantrelAppPrefsProvider.atom, {
    data: new AppPrefs({ currencyUnit: 'USD', useMetric: true }),
    loading: false,
  });
  jest.spyOn(logger, 'd').mockImplementation(() => {});
  jest.spyOn(logger, 'e').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const type = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`business-form-${key}`), text);

/** Opens the form of the unregistered machine and fills every step, ending on the ink step. */
async function filledForm() {
  // Loading must settle before typing, since the prefill at its end replaces all texts.
  await renderApp(`/business/settings/device/${machineId}/settings`);
  await act(() => whenIdle());
  type('width', '1600');
  type('length', '50');
  type('mediaPrice', '120');
  await press(screen.getByTestId('business-form-next'));
  type('applicationPrice', '12');
  await press(screen.getByTestId('business-form-next'));
  for (const input of screen.getAllByTestId(/^business-form-ink/)) fireEvent.changeText(input, '80');
}

it.each([
  ['the media step', 'width', 1],
  ['the application step', 'applicationPrice', 2],
])('Save checks %s too, and leads to it without sending anything', async (_, field, step) => {
  await filledForm();
  // The numbered tabs switch without validation, which is how an emptied field can get past its
  // step.
  await press(screen.getByTestId(`business-form-step-${step}`));
  type(field, '');
  await press(screen.getByTestId('business-form-step-3'));
  // Recording begins after the form has loaded, so an empty list means that Save itself sent
  // nothing.
  const sent = recordOperations();
  await press(screen.getByTestId('business-form-save'));
  expect(screen.getByTestId(`business-form-${field}-error`)).toBeTruthy();
  expect(screen.getByTestId(`business-form-step-${step}`)).toBeSelected();
  expect(namesOf(sent)).toEqual([]);
});

it('one press of Save sends one request, however often it is pressed while it runs', async () => {
  await filledForm();
  const held = holdOperation('PutBusinessSettings');
  await press(screen.getByTestId('business-form-save'), 'effects');
  // Waits until the first request is under way and held open, so the next two presses fall inside
  // the running save.
  await act(() => held.arrived(1));
  await press(screen.getByTestId('business-form-save'), 'effects');
  await press(screen.getByTestId('business-form-save'), 'effects');
  held.release();
  await act(() => whenIdle());
  expect(held.calls).toHaveLength(1);
});
