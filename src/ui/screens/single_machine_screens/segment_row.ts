import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Atom } from 'jotai';
import type { ComponentProps, ComponentType } from 'react';

import { derivedProvider, type AppStore, type Provider } from '@/common/state';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import type { User } from '@/models/user/user';
import { UserRole, UserType } from '@/models/user/user_type';

/** Who sees a segment's navigation entry, and so who may open the segment at all. */
export type Audience = 'always' | 'consumer' | 'consumerOrBU' | 'business';

/** Catalogue keys of plain texts. */
export type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** What every segment's view is given; views take what they need and ignore the rest. */
export interface SegmentScreenProps {
  /** Model, "_" and serial, exactly as in the path. */
  readonly machineId: string;
  /** The company of the machine shown now; null until the machine list holds it. */
  readonly companyId: string | null;
  /** Starts the segment's fetch again, as the frame's refresh control does: for a newly chosen date range. */
  readonly refetch: () => void;
}

/** The machine a fetch is for, read from its id once. */
export interface FetchedMachine {
  readonly machineId: string;
  readonly model: string;
  readonly serial: string;
}

/**
 * What one segment fetches, and what the fetch needs first. `start` starts the queries and never waits for them;
 * a token refresh that fails starts none, and so does a missing company id where one is needed (that is logged).
 */
export type SegmentFetch = { readonly refreshesTokensFirst: boolean } & (
  | {
      readonly needsCompanyId: true;
      readonly start: (store: AppStore, machine: FetchedMachine, companyId: string) => void;
    }
  | {
      readonly needsCompanyId: false;
      readonly start: (store: AppStore, machine: FetchedMachine, companyId: string | null) => void;
    }
);

/** One segment of the machine frame: its entry in the navigation, its view and its data. */
export interface SegmentRow {
  /** The last path segment, compared exactly. */
  readonly segment: string;
  readonly title: TextKey;
  readonly icon: IconName;
  readonly audience: Audience;
  readonly screen: ComponentType<SegmentScreenProps>;
  /** Run for every machine the frame opens and by the refresh control; null fetches nothing. */
  readonly fetch: SegmentFetch | null;
  /** Counts for the frame's busy flag and shows the entry's spinner; null for none. */
  readonly loading: Provider<boolean> | null;
  /** The red count after the entry's label (0 shows none). */
  readonly badge?: Provider<number>;
  /** A condition on loaded data for showing the entry, on top of the audience. */
  readonly shownWhen?: Provider<boolean>;
}

/** Whether a signed-in user belongs to the audience; nobody signed in belongs to none. */
export function audienceAdmits(audience: Audience, user: User | null): boolean {
  if (!user) return false;
  switch (audience) {
    case 'always':
      return true;
    case 'consumer':
      return user.userType === UserType.b2c;
    case 'consumerOrBU':
      return user.userType === UserType.b2c || user.userRole === UserRole.b2bBU;
    case 'business':
      return user.userType === UserType.b2b;
  }
}

/**
 * The segment a machine opens on: the first entry of the user's navigation list. The navigation's first two
 * entries need no loaded data, so the audience alone decides; the segment table's test keeps the two in step.
 */
export function landingSegment(user: User | null): string {
  return audienceAdmits('consumerOrBU', user) ? 'dashboard' : 'health-check';
}

/** Any provider, read for one field of its value. */
type Readable<T> = { readonly atom: Atom<T> };

/** The `loading` flag of a holder, as a row's loading value. */
export function loadingOf(provider: Readable<{ readonly loading: boolean }>): Provider<boolean> {
  return derivedProvider((watch) => watch({ kind: 'derived', atom: provider.atom }).loading);
}

/** The `dotCount` of a holder, as a row's badge. */
export function dotCountOf(provider: Readable<{ readonly dotCount: number }>): Provider<number> {
  return derivedProvider((watch) => watch({ kind: 'derived', atom: provider.atom }).dotCount);
}
