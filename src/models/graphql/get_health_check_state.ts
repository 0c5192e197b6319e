import {
  GetHealthCheckArguments,
  GetHealthCheckQuery,
  type GetHealthCheck$Query$GetHealthCheck,
} from '@/graphql';

import { QueryHolder, holderProvider, logged } from './query_state_holder';

type HealthCheck = GetHealthCheck$Query$GetHealthCheck;

export interface GetHealthCheckState {
  readonly data: HealthCheck | null;
  readonly loading: boolean;
  /** Checklist entries that need attention; 0 while a fetch runs and after a failed one. */
  readonly dotCount: number;
}

/** Only the checklist's visible alerts count; their items and the result's own alert play no part. */
export const healthDotCount = (result: HealthCheck | null): number =>
  result?.checklist.filter((entry) => entry.alert && entry.visible).length ?? 0;

/** The wear checks of one machine. */
export class GetHealthCheckStateNotifier extends QueryHolder<GetHealthCheckState> {
  readonly execute = this.operation({
    whileLoading: 'clearsData',
    errors: logged,
    operation: ({ language }, model: string, serial: string) =>
      new GetHealthCheckQuery(
        new GetHealthCheckArguments({
          healthCheckLanguage: language,
          healthCheckSerial: serial,
          healthCheckModel: model,
        }),
      ),
    select: (data) => data.getHealthCheck,
    onStart: () => ({ dotCount: 0 }),
    onStore: (result) => ({ dotCount: healthDotCount(result) }),
  });
}

export const getHealthCheckProvider = holderProvider(
  'getHealthCheckProvider',
  GetHealthCheckStateNotifier,
  (): GetHealthCheckState => ({ data: null, loading: false, dotCount: 0 }),
);
