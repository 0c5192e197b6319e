/*
 * Checks that the e-mail switch follows what the server reports rather than what the app asked
 * for. An update or an add sends its mutation and then starts a status read that the caller does
 * not wait for. Tests therefore await the change first and `whenIdle` second before they look at
 * the final state. The demo cloud keeps the switch between calls, so several tests set a known
 * value before the step they examine.
 */
import { logger } from '@/common/logger/logger';
import { getAppStore, readNotifier, readState } from '@/common/state';
import { localeStateProvider } from '@/models/locale/locale_state';
import {
  businessAccount,
  setCloudFailures,
  namesOf,
  recordOperations,
  whenIdle,
  signInDemo,
  type FailureMode,
} from '@test/kit';

import { emailNotificationsProvider } from './email_notifications_state';

/**
 * Functions rather than constants, so that each use looks up the current notifier and state.
 */
const email = () => readNotifier(emailNotificationsProvider);
const state = () => readState(emailNotificationsProvider);

afterEach(() => jest.restoreAllMocks());

describe('e-mail notifications', () => {
  beforeEach(async () => {
    await signInDemo(businessAccount);
  });

  it('registers the address with the language only, then reads the status the server set', async () => {
    readNotifier(localeStateProvider).setLocale({ languageCode: 'pt', countryCode: 'BR' });
    const sent = recordOperations();
    await email().addEmailAddressIfNotExist();
    await email().addEmailAddressIfNotExist();
    // Awaiting an add covers only the mutation; the status read it started may still be running.
    await whenIdle();
    // Sent on every call, each followed by a status read.
    expect(namesOf(sent).sort()).toEqual([
      'AddEmailAddress',
      'AddEmailAddress',
      'GetEmailAddressStatus',
      'GetEmailAddressStatus',
    ]);
    // An exact match, so an address sent along with the language would fail here.
    expect(sent[0]?.variables).toEqual({ languageInputType: { language: 'pt-BR' } });
    expect(state()).toEqual({ emailAddressEnabled: true, loading: false });
  });

  it('sends a switch with the language, and the state follows the read that ends it', async () => {
    const sent = recordOperations();
    await email().updateEmailNotificationsStatus(true);
    await whenIdle();
    expect(state().emailAddressEnabled).toBe(true);
    await email().updateEmailNotificationsStatus(false);
    await whenIdle();
    // Each switch sends an update and a read, so indexes 0 and 1 belong to switching on and index
    // 2 is the update that switches off.
    expect(sent[2]).toMatchObject({
      operationName: 'UpdateEmailAddress',
      variables: { emailAddressInputType: { language: 'en-US', enabled: false } },
    });
    expect(state()).toEqual({ emailAddressEnabled: false, loading: false });
  });

  it('an update the server rejects reports it and still reads the server value back', async () => {
    // Switching on first makes the rejected change visible: the state must stay true although
    // false was asked for.
    expect(await email().updateEmailNotificationsStatus(true)).toBe(true);
    await whenIdle();
    await setCloudFailures({ UpdateEmailAddress: 'errors' });
    const sent = recordOperations();
    expect(await email().updateEmailNotificationsStatus(false)).toBe(false);
    await whenIdle();
    expect(namesOf(sent)).toEqual(['UpdateEmailAddress', 'GetEmailAddressStatus']);
    expect(state()).toEqual({ emailAddressEnabled: true, loading: false });
  });

  it.each([
    ['an update', () => email().updateEmailNotificationsStatus(false)],
    ['an add', () => email().addEmailAddressIfNotExist()],
  ])('keeps loading from %s until its follow-up read has ended', async (_, change) => {
    const values: boolean[] = [];
    const store = getAppStore();
    // Records `loading` at each store change, so that even a brief drop to false between the
    // change and its read is caught.
    store.sub(emailNotificationsProvider.atom, () => values.push(state().loading));
    const sent = recordOperations();
    await change();
    expect(state().loading).toBe(true);
    await whenIdle();
    // The pattern fits both 'UpdateEmailAddress' and 'AddEmailAddress', one for each row.
    expect(namesOf(sent)).toEqual([expect.stringMatching(/EmailAddress$/), 'GetEmailAddressStatus']);
    // One stretch of loading, ended by the read.
    expect(values.at(-1)).toBe(false);
    expect(values.slice(0, -1)).not.toContain(false);
  });

  it('a status read gives the value it read, even when a newer call keeps it from being stored', async () => {
    await email().updateEmailNotificationsStatus(false);
    await whenIdle();
    // The store is set to true by hand while the server holds false, so a value that was read can
    // be told apart from one that was stored.
    getAppStore().set(emailNotificationsProvider.atom, { emailAddressEnabled: true, loading: false });
    const read = email().getEmailAddressStatus();
    // The add overtakes the read; the add's own follow-up read then stores.
    const add = email().addEmailAddressIfNotExist();
    // The read returns the server's false, yet the state keeps true, because the newer add has
    // taken over as the latest call.
    expect(await read).toBe(false);
    expect(state().emailAddressEnabled).toBe(true);
    await add;
    await whenIdle();
    expect(state()).toEqual({ emailAddressEnabled: false, loading: false });
  });

  it.each<FailureMode>(['errors', 'http500', 'malformed'])(
    'a failed status read (%s) reports it and never overwrites the value',
    async (mode) => {
      // With the value at true, a failed read that fell back to the default false would be
      // noticed.
      await email().updateEmailNotificationsStatus(true);
      await whenIdle();
      await setCloudFailures({ GetEmailAddressStatus: mode });
      const error = jest.spyOn(logger, 'e');
      expect(await email().getEmailAddressStatus()).toBeNull();
      expect(error).toHaveBeenCalledTimes(1);
      expect(state()).toEqual({ emailAddressEnabled: true, loading: false });
    },
  );
});

// Stands outside the `describe` so that its sign-in does not run.
it('with nobody signed in, logs the missing user and sends nothing', async () => {
  const sent = recordOperations();
  const error = jest.spyOn(logger, 'e');
  expect(await email().getEmailAddressStatus()).toBeNull();
  expect(sent).toEqual([]);
  // `String` makes the check work whether the first argument is a plain message or an error
  // object.
  expect(String(error.mock.calls[0]?.[0])).toContain('User is null, cannot complete action');
  expect(state()).toEqual({ emailAddressEnabled: false, loading: false });
});
