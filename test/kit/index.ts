// The test kit: every holder and screen test takes its fixtures from here (see e2e/kit.mjs for the browser's).
export * from './cloud';
export * from './colours';
export * from './idle';
export * from './job_logs';
export * from './local_cloud';
export * from './render';
export * from './shared';
export * from './texts';
export * from './tour';
export * from './users';
export * from './tables';
