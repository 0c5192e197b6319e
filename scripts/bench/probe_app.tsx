// The bench's probe: one route, like the blank app, that gives the bench the app's own code paths to time in
// the browser. scripts/bench.mjs builds it as a project of its own.
import { Text } from 'react-native';

import { GetMachinesQuery } from '@/graphql/graphql_api.graphql';
import { gqlClientFromToken } from '@/graphql/graphql_client';

import { measureJobLogCsv } from './job_log_csv';

/** Milliseconds of `run`, from `performance.now()`. */
async function timed(run: () => unknown): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

const probe = {
  /**
   * Pairs of (whole client path, `JSON.parse`) times for one response body: the client gets the body's bytes
   * as an HTTP answer and returns the decoded machines; the two are taken in turns so that both share the
   * browser's state. The answer is made before the clock starts: copying the bytes into it is the network's
   * share, which a real fetch does off the page's thread.
   */
  async clientPath(body: string, samples: number): Promise<[number, number][]> {
    const bytes = new TextEncoder().encode(body);
    let answer = new Response(bytes);
    const client = gqlClientFromToken('bench', () => Promise.resolve(answer));
    const op = new GetMachinesQuery();
    const pairs: [number, number][] = [];
    for (let i = 0; i < samples; i++) {
      answer = new Response(bytes);
      const whole = await timed(() => client.execute(op));
      const parse = await timed(() => JSON.parse(body));
      pairs.push([whole, parse]);
    }
    return pairs;
  },

  /** The job-log export against joining the same cells: medians of alternating runs. */
  jobLogCsv: measureJobLogCsv,
};

(globalThis as { benchProbe?: typeof probe }).benchProbe = probe;

export default function Probe() {
  return <Text>Probe</Text>;
}
