/**
 * A holder with one operation and no hooks, declared by its initial state and its one row of the member table:
 * the key names the holder's method, the value is the operation's columns.
 *
 *     export const getMachineMiscProvider = operationHolder('getMachineMiscProvider', initialQueryState<Links>, {
 *       execute: {
 *         whileLoading: 'clearsData',
 *         errors: logged,
 *         operation: ({ language }, model: string, serial: string) => new GetMachineMiscQuery(...),
 *         select: (data) => data.getMachineMisc,
 *       },
 *     });
 *
 * `drops` names a method that forgets the data the way `dropData()` does; `reads` adds getters computed from the
 * current state. A holder that needs a hook, a second operation or other members is a `QueryHolder` class.
 */
import type { AppStore, NotifierProvider } from '@/common/state';
import type { ApiOperation } from '@/graphql';

import {
  QueryHolder,
  holderProvider,
  type OperationConfig,
  type Returned,
  type Returns,
  type VariableSources,
} from './query_state_holder';

/** The variables' sources, and the holder's store for what is read only once the client is ready. */
export type PlainSources = VariableSources & { readonly store: AppStore };

/** The columns of an operation without hooks. */
export interface PlainOperation<Args extends readonly unknown[], Result, D, R extends Returns> extends Pick<
  OperationConfig<{ readonly loading: boolean }, Args, Result, D, R>,
  'whileLoading' | 'errors' | 'dateRange' | 'select' | 'returns'
> {
  readonly operation: (sources: PlainSources, ...args: Args) => ApiOperation<Result>;
}

type Reads<S> = Record<string, (state: S) => unknown>;

/** The stored data a `select` may give: the state's `data`, or nothing for a state without it. */
type StoredData<S> = S extends { readonly data: infer X } ? NonNullable<X> : never;

/** A holder made by `operationHolder`: the engine's holder with its one method, the drop and the reads. */
export type OperationHolder<
  S extends { readonly loading: boolean },
  M extends string,
  Args extends readonly unknown[],
  Out,
  Drop extends string,
  V extends Reads<S>,
> = QueryHolder<S> & { readonly [K in M]: (...args: Args) => Promise<Out> } & {
  readonly [K in Drop]: () => void;
} & { readonly [K in keyof V]: ReturnType<V[K]> };

export function operationHolder<
  S extends { readonly loading: boolean },
  M extends string,
  Args extends readonly unknown[],
  Result,
  D extends StoredData<S> = never,
  R extends Returns = 'nothing',
  Drop extends string = never,
  V extends Reads<S> = Record<never, never>,
>(
  name: string,
  initial: () => S,
  table: { readonly [K in M]: PlainOperation<Args, Result, D, R> },
  extras: { readonly drops?: Drop; readonly reads?: V } = {},
): NotifierProvider<S, OperationHolder<S, M, Args, Returned<D, R>, Drop, V>> {
  const rows = Object.entries<PlainOperation<Args, Result, D, R>>(table);
  const [row] = rows;
  if (!row || rows.length > 1) throw new Error(`${name}: one operation, not ${rows.length}`);
  const [method, { operation, ...columns }] = row;
  const { drops, reads = {} } = extras;

  class Holder extends QueryHolder<S> {
    constructor(...args: ConstructorParameters<typeof QueryHolder<S>>) {
      super(...args);
      const members = this as unknown as Record<string, unknown>;
      members[method] = this.operation({
        ...columns,
        operation: (sources, ...callArgs: Args) => operation({ ...sources, store: this.store }, ...callArgs),
      });
      if (drops !== undefined) members[drops] = () => this.dropData();
    }
  }
  for (const [key, read] of Object.entries<(state: S) => unknown>(reads))
    Object.defineProperty(Holder.prototype, key, {
      get(this: Holder) {
        return read(this.state);
      },
    });
  return holderProvider(name, Holder, initial) as unknown as NotifierProvider<
    S,
    OperationHolder<S, M, Args, Returned<D, R>, Drop, V>
  >;
}
