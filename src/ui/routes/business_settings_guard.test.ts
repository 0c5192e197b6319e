/*
 * Runs the form-target decision over missing, unknown and registered machine ids; only an exact
 * match may reach the form.
 */
import { businessSettingsFormTarget } from './business_settings_guard';

const selection = { kind: 'redirect', path: '/business/settings/device' };

it.each([
  ['no machine id', undefined, ['M1_S1'], selection],
  ['registered machines not known yet', 'M1_S1', null, selection],
  ['no registered machines', 'M1_S1', [], selection],
  ['an unregistered machine', 'M2_S2', ['M1_S1'], selection],
  ['a registered id in other letter case', 'm1_s1', ['M1_S1'], selection],
  ['a registered machine', 'M1_S1', ['M0_S0', 'M1_S1'], { kind: 'form', machineId: 'M1_S1' }],
])('%s', (_, machineId, registered, target) => {
  // Each call builds a new object, so toEqual compares the fields rather than the identity.
  expect(businessSettingsFormTarget(machineId, registered)).toEqual(target);
});
