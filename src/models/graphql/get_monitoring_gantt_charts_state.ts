/*
 * Builds the holder for the fleet's operation timeline and declares its single operation,
 * `execute`, which takes no arguments. The language and the start of the "monitoringDashboard"
 * range come from the holder. With `keepsData` the held timeline stays readable while a newer one
 * is fetched, so readers must look at `loading` to know that a fetch is running.
 */
import {
  GetMonitoringGanttChartsArguments,
  GetMonitoringGanttChartsQuery,
  type GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts,
} from '@/graphql';

import { operationHolder } from './operation_holder';
import { initialQueryState, logged, type QueryState } from './query_state_holder';

type GanttCharts = GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts;

export type GetMonitoringGanttChartsState = QueryState<GanttCharts>;

/** Today's operation timeline of every machine. */
export const getMonitoringGanttChartsProvider = operationHolder(
  'getMonitoringGanttChartsProvider',
  initialQueryState<GanttCharts>,
  {
    execute: {
      whileLoading: 'keepsData',
      errors: logged,
      dateRange: 'monitoringDashboard',
      // The operation takes the start of the range only.
      operation: ({ language, from }) =>
        new GetMonitoringGanttChartsQuery(
          new GetMonitoringGanttChartsArguments({
            getMonitoringGanttChartsLanguage: language,
            getMonitoringGanttChartsDummy: false,
            getMonitoringGanttChartsFrom: from,
          }),
        ),
      select: (data) => data.getMonitoringGanttCharts,
    },
  },
);
