import { dequal } from 'dequal';

/**
 * Structural equality for plain state values: objects, arrays, Dates, Sets, Maps, primitives. A key left out and a
 * key set to `undefined` differ. `dequal` looks up each object member of a Set among the other Set's members, one
 * way only; asked both ways, two equal Sets are the same size and each member of either has an equal in the other.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  return dequal(a, b) && dequal(b, a);
}
