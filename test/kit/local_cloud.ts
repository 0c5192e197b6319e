// The local cloud's own data and parts, for tests that check the app against what the cloud holds or that drive
// the cloud directly.
export { dealerDirectory, demoMachines, machineIdOf } from '../../devcloud/demo_data';
export { kFailureModes } from '../../devcloud/failure_switches';
export { createIdentityProviders, demoAccounts, type IdpSwitches } from '../../devcloud/idp';
export { loginThroughPage, type LoginChoice } from '../../devcloud/idp/login_driver';
export * as machineData from '../../devcloud/machine_data';
export { firmware, kMendaraInstallerUrl } from '../../devcloud/machine_data';
export { findMachine } from '../../devcloud/machine_resolvers';
export { devCloudIdentity, devCloudServer } from '../../devcloud/msw';
export { serviceCalls, snapshots } from '../../devcloud/se_data';
