/** The two halves of a machine id. */
export interface Machine {
  readonly model: string;
  readonly serial: string;
}
