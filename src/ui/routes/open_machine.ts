import { router } from 'expo-router';

import type { User } from '@/models/user/user';

import { withMachineFrameCode } from './preload_signed_in_start';
import { machineLandingPath } from './route_table';

/** Pushes a path of the machine frame; a frame already in the stack is moved up and updated in place. */
export function openMachinePath(path: string): void {
  withMachineFrameCode(() => router.push(path));
}

/** Opens a machine straight on the user's landing segment, without the redirect route in between. */
export function openMachine(machineId: string, user: User | null): void {
  openMachinePath(machineLandingPath(machineId, user));
}
