/** Devices operate controls through their own accessibility services: nothing to install. */
export function installKeyActivation(): void {}
