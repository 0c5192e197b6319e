import type { KeyActivationFacade } from './key_activation_types';

/** Devices operate controls through their own accessibility services: nothing to install. */
export const KeyActivation: KeyActivationFacade = {
  install(): void {},
};
