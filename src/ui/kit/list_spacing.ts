/** Extra space around one item of a list. */
export interface EdgeSpacing {
  readonly marginTop: number;
  readonly marginBottom: number;
}

/**
 * Space above the first item and below the last; a single item counts as the first only, so it gets the space
 * above and none below.
 */
export function edgeSpacing(index: number, count: number, above: number, below: number): EdgeSpacing {
  return {
    marginTop: index === 0 ? above : 0,
    marginBottom: index === count - 1 && count > 1 ? below : 0,
  };
}
