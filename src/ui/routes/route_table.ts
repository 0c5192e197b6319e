import type { AppStore } from '@/common/state';
import type { JobLogRangeKey } from '@/models/graphql/get_monitoring_job_logs_state';
import type { User } from '@/models/user/user';
import { landingSegment } from '@/ui/screens/single_machine_screens/segment_row';

import { businessSettingsFormTarget, readBusinessRegisteredMachineIds } from './business_settings_guard';

/** Which of the two route maps is in force: signed in (or still starting up), or signed out. */
export type RouteMap = 'signedIn' | 'signedOut';

/** Every path template of the app, as the URL shows it. */
export const kRoutes = {
  signUpTerms: '/sign-up-terms',
  root: '/',
  terms: '/terms',
  accountSettings: '/account-settings',
  devices: '/devices',
  device: '/devices/:machineId',
  deviceScreen: '/devices/:machineId/:screenPathSegment',
  monitoring: '/monitoring',
  monitoringJob: '/monitoring/job/:jobLogIndex',
  business: '/business',
  businessSettings: '/business/settings',
  businessSettingsDevice: '/business/settings/device',
  businessJob: '/business/job/:jobIndexParam',
  businessSettingsForm: '/business/settings/device/:machineId/settings',
} as const;

export type RouteTemplate = (typeof kRoutes)[keyof typeof kRoutes];

type ParamNames<T extends string> = T extends `${string}:${infer P}/${infer Rest}`
  ? P | ParamNames<`/${Rest}`>
  : T extends `${string}:${infer P}`
    ? P
    : never;

export type RouteParams<T extends string> = Readonly<Record<ParamNames<T>, string>>;

/** The path of a template with its parameters filled in; each segment is encoded. */
export function routePath<T extends RouteTemplate>(
  template: T,
  ...params: [ParamNames<T>] extends [never] ? [] : [RouteParams<T>]
): string {
  const values = (params[0] ?? {}) as Record<string, string>;
  return template.replace(/:([A-Za-z]+)/g, (_, name: string) => {
    const value = values[name];
    if (value === undefined) throw new Error(`Missing route parameter "${name}" for ${template}`);
    return encodeURIComponent(value);
  });
}

/** The machine page that "/devices/:machineId" leads to: the first entry of the user's machine navigation. */
export function machineLandingPath(machineId: string, user: User | null): string {
  return routePath(kRoutes.deviceScreen, { machineId, screenPathSegment: landingSegment(user) });
}

/** The dashboard page that shows the job log of a range. */
export function jobLogDashboardPath(key: JobLogRangeKey): string {
  return key === 'businessDashboard' ? kRoutes.business : kRoutes.monitoring;
}

/** The job detail page of row `index` of the job log of a range, under its dashboard. */
export function jobDetailPath(key: JobLogRangeKey, index: number): string {
  return key === 'businessDashboard'
    ? routePath(kRoutes.businessJob, { jobIndexParam: String(index) })
    : routePath(kRoutes.monitoringJob, { jobLogIndex: String(index) });
}

export interface RouteEntry {
  readonly template: RouteTemplate;
  /** The screen name reported for this route, when it is not the template itself. */
  readonly pageName?: (params: Readonly<Record<string, string | undefined>>) => string;
  /** The maps in which the route never shows a page of its own, only leads elsewhere. */
  readonly redirectsIn?: readonly RouteMap[];
  /** For guarded routes: whether these parameters lead elsewhere right now. */
  readonly redirectsWhen?: (params: Readonly<Record<string, string | undefined>>, store: AppStore) => boolean;
}

/** The route map in the order it is written. */
export const kRouteEntries: readonly RouteEntry[] = [
  { template: kRoutes.signUpTerms, redirectsIn: ['signedIn'] },
  { template: kRoutes.root, redirectsIn: ['signedIn'] },
  { template: kRoutes.terms },
  { template: kRoutes.accountSettings },
  { template: kRoutes.devices },
  { template: kRoutes.device, redirectsIn: ['signedIn', 'signedOut'] },
  {
    template: kRoutes.deviceScreen,
    pageName: (params) => `/devices/:machineId/${params.screenPathSegment ?? ''}`,
  },
  { template: kRoutes.monitoring },
  { template: kRoutes.monitoringJob },
  { template: kRoutes.business },
  { template: kRoutes.businessSettings },
  { template: kRoutes.businessSettingsDevice },
  { template: kRoutes.businessJob },
  {
    template: kRoutes.businessSettingsForm,
    redirectsWhen: (params, store) =>
      businessSettingsFormTarget(params.machineId, readBusinessRegisteredMachineIds(store)).kind ===
      'redirect',
  },
];

/**
 * The template of the route that the router's segments name ("devices", "[machineId]" ...), or null for the
 * not-found page. Groups and index files add nothing to the URL.
 */
export function templateFromSegments(segments: readonly string[]): RouteTemplate | null {
  if (segments.some((s) => s.startsWith('+'))) return null;
  const parts = segments
    .filter((s) => !(s.startsWith('(') && s.endsWith(')')) && s !== 'index')
    .map((s) => (s.startsWith('[') && s.endsWith(']') ? `:${s.slice(1, -1)}` : s));
  const template = `/${parts.join('/')}`;
  return kRouteEntries.find((e) => e.template === template)?.template ?? null;
}

export function routeEntry(template: RouteTemplate): RouteEntry | undefined {
  return kRouteEntries.find((e) => e.template === template);
}
