import { logger } from '@/common/logger/logger';
import {
  GetMendaraInstallerDownloadLinkQuery,
  type GetMendaraInstallerDownloadLink$Query$GetMendaraInstallerDownloadLink,
} from '@/graphql';

import {
  QueryHolder,
  holderProvider,
  initialQueryState,
  logged,
  type QueryState,
} from './query_state_holder';

type DownloadLink = GetMendaraInstallerDownloadLink$Query$GetMendaraInstallerDownloadLink;

export type GetMendaraInstallerDownloadLinkState = QueryState<DownloadLink>;

/** The installer of the Windows maintenance program: the same link for every machine and language. */
export class GetMendaraInstallerDownloadLinkStateNotifier extends QueryHolder<GetMendaraInstallerDownloadLinkState> {
  private readonly fetch = this.operation({
    whileLoading: 'clearsData',
    errors: logged,
    operation: () => new GetMendaraInstallerDownloadLinkQuery(),
    select: (data) => data.getMendaraInstallerDownloadLink,
    followUp: (outcome) => {
      if (outcome.succeeded)
        logger.d(`MendaraInstallerDownloadLink Data: ${JSON.stringify(outcome.data?.toJson() ?? null)}`);
    },
    returns: 'data',
  });

  /** The URL of this call's answer, unchecked; null when there is none or the call failed. */
  async execute(): Promise<string | null> {
    return (await this.fetch())?.url ?? null;
  }
}

export const getMendaraInstallerDownloadLinkProvider = holderProvider(
  'getMendaraInstallerDownloadLinkProvider',
  GetMendaraInstallerDownloadLinkStateNotifier,
  initialQueryState<DownloadLink>,
);
