import { useGlobalSearchParams, usePathname, useSegments } from 'expo-router';
import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';

import { logger } from '@/common/logger/logger';
import type { AnalyticsFacade } from '@/platform/analytics_types';
import { useWatch } from '@/common/state';

import { routeMapProvider } from './route_map';
import { routeEntry, templateFromSegments, type RouteMap } from './route_table';

type Params = Readonly<Record<string, string | undefined>>;

function flatParams(
  params: Record<string, string | string[] | undefined>,
): Record<string, string | undefined> {
  return Object.fromEntries(Object.entries(params).map(([k, v]) => [k, Array.isArray(v) ? v.join('/') : v]));
}

/** The path with its query, as text: a route change is reported only when this differs. */
function pathWithQuery(pathname: string, params: Params, segments: readonly string[]): string {
  const pathParams = new Set(
    segments.filter((s) => s.startsWith('[')).map((s) => s.replace(/^\[(\.\.\.)?|\]$/g, '')),
  );
  const query = Object.entries(params)
    .filter(([k, v]) => !pathParams.has(k) && v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v ?? '')}`)
    .join('&');
  return query ? `${pathname}?${query}` : pathname;
}

/**
 * Reports the name of every shown screen to analytics: the page name of its route, else the path template. A
 * route that only leads elsewhere is not reported, only the page it leads to.
 */
export function VantrelRouteObserver({ analytics }: { analytics: AnalyticsFacade }) {
  const store = useStore();
  const pathname = usePathname();
  const segments = useSegments();
  const params = flatParams(useGlobalSearchParams());
  const map: RouteMap = useWatch(routeMapProvider);
  const current = pathWithQuery(pathname, params, segments);
  const lastReported = useRef<string | null>(null);

  const template = templateFromSegments(segments);
  const entry = template ? routeEntry(template) : undefined;
  const redirects = Boolean(entry?.redirectsIn?.includes(map) || entry?.redirectsWhen?.(params, store));
  const name = entry?.pageName?.(params) ?? entry?.template ?? null;

  useEffect(() => {
    if (current === lastReported.current || redirects) return;
    lastReported.current = current;
    if (!name) {
      logger.e('Null screen name for Firebase Analytics. page.name and pathTemplate are both null.');
      return;
    }
    logger.d(`Sending screen to firebase analytics: ${name}`);
    analytics.logScreenView(name).catch((e: unknown) => logger.e('Could not send the screen view.', e));
  }, [current, redirects, name, analytics]);

  return null;
}
