import {
  GetMachineMendaraGuideWorkflowsArguments,
  GetMachineMendaraGuideWorkflowsQuery,
  type GetMachineMendaraGuideWorkflows$Query$GetMachineMendaraGuideWorkflows,
} from '@/graphql';

import { operationHolder } from './operation_holder';
import { initialQueryState, logged, type QueryState } from './query_state_holder';

type Workflow = GetMachineMendaraGuideWorkflows$Query$GetMachineMendaraGuideWorkflows;

/** An empty list is a list: the program knows the machine but offers no workflow; null means none was returned. */
export type GetMachineMendaraGuideWorkflowsState = QueryState<readonly Workflow[]>;

/** The maintenance workflows that the Windows program offers for one machine, in server order. */
export const getMachineMendaraGuideWorkflowsProvider = operationHolder(
  'getMachineMendaraGuideWorkflowsProvider',
  initialQueryState<readonly Workflow[]>,
  {
    execute: {
      whileLoading: 'clearsData',
      errors: logged,
      operation: ({ language }, model: string, serial: string) =>
        new GetMachineMendaraGuideWorkflowsQuery(
          new GetMachineMendaraGuideWorkflowsArguments({ language, model, serial }),
        ),
      select: (data) => data.getMachineMendaraGuideWorkflows,
    },
  },
);
