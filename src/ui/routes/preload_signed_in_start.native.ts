/** The app's one bundle holds every page already. */
export function preloadSignedInStart(): void {}

export function preloadMachineFrame(): void {}

export function withMachineFrameCode(go: () => void): void {
  go();
}
