/** The two halves of a machine id. */
export interface Machine {
  readonly model: string;
  readonly serial: string;
}

/** The id that routes and machine lookups use: the upper-cased model and serial joined by "_". */
export function machineIdOf(machine: Machine): string {
  return `${machine.model.toUpperCase()}_${machine.serial.toUpperCase()}`;
}
