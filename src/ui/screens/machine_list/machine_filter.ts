/** The entries whose model or serial contains `query`, ignoring case; all entries for an empty query. */
export function filterMachines<T extends { readonly model: string; readonly serial: string }>(
  machines: readonly T[],
  query: string,
): readonly T[] {
  if (query === '') return machines;
  const needle = query.toLowerCase();
  return machines.filter(
    (m) => m.model.toLowerCase().includes(needle) || m.serial.toLowerCase().includes(needle),
  );
}

// Between model and serial in an entry's search text, so that no typed query matches across the two.
const kGap = '\n';
const kRecentQueries = 8;

/**
 * `filterMachines` for a list searched one key at a time: each entry's model and serial are lower-cased once,
 * into one text; a query that contains an earlier one filters only that one's matches, and the last few
 * results are kept, so a backspace costs nothing.
 */
export class MachineFilter<T extends { readonly model: string; readonly serial: string }> {
  // Made at the first search, not when the list is shown.
  private haystacks: readonly string[] | null = null;
  private all: readonly number[] = [];
  // Query to the indices of its matches, the most recent last.
  private readonly recent = new Map<string, readonly number[]>();

  constructor(private readonly machines: readonly T[]) {}

  filter(query: string): readonly T[] {
    if (query === '') return this.machines;
    const needle = query.toLowerCase();
    // A query that spans the gap could match across model and serial: the plain filter answers it.
    if (needle.includes(kGap)) return filterMachines(this.machines, query);
    const matches = this.matches(needle);
    return matches.map((i) => this.machines[i]!);
  }

  private matches(needle: string): readonly number[] {
    const known = this.recent.get(needle);
    if (known) {
      this.recent.delete(needle);
      this.recent.set(needle, known);
      return known;
    }
    if (this.haystacks === null) {
      this.haystacks = this.machines.map((m) => `${m.model}${kGap}${m.serial}`.toLowerCase());
      this.all = this.machines.map((_, i) => i);
    }
    const haystacks = this.haystacks;
    // Whatever contains a shorter query's text can only be among that query's matches.
    let from = this.all;
    for (const [q, m] of this.recent) if (m.length < from.length && needle.includes(q)) from = m;
    const found = from.filter((i) => haystacks[i]!.includes(needle));
    this.recent.set(needle, found);
    if (this.recent.size > kRecentQueries) this.recent.delete(this.recent.keys().next().value!);
    return found;
  }
}
