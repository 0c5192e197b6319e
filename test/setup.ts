// Central mocks of the device services. Tests never mock these ad hoc.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';

import { resetAppStore } from '@/common/state';

// waitFor and findBy* follow an event; on a loaded machine the event can take seconds, and a limit reached fails.
configure({ asyncUtilTimeout: 30_000 });

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (k: string) => values.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void values.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void values.delete(k)),
  };
});

// Every native Firebase and Sentry module throws on import under Jest; the facades see these stand-ins.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  recordError: jest.fn(),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logScreenView: jest.fn(async () => {}),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'test-fcm-token-000000'),
  onTokenRefresh: jest.fn(() => () => {}),
  onMessage: jest.fn(() => () => {}),
  setBackgroundMessageHandler: jest.fn(),
}));
// Tours move their overlay in animations that would outlive a test; in Jest each step shows at once.
jest.mock('react-native-copilot', () => {
  const actual = jest.requireActual('react-native-copilot');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    CopilotProvider: (props: object) => createElement(actual.CopilotProvider, { ...props, animated: false }),
  };
});
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  flush: jest.fn(async () => true),
  wrap: jest.fn((c: unknown) => c),
}));

beforeEach(async () => {
  resetAppStore();
  await mockAsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __values: Map<string, string> }).__values.clear();
});

// expo-file-system: an in-memory file system. The picked directory behaves like an Android storage provider,
// which gives a new document of a taken name a numbered name instead of replacing it.
jest.mock('expo-file-system', () => {
  const files = new Map<string, Uint8Array>();
  type MockPart = string | { uri: string };
  const join = (parts: MockPart[]) =>
    parts
      .map((p) => (typeof p === 'string' ? p : p.uri))
      .reduce((a, b) => `${a.replace(/\/+$/, '')}/${b.replace(/^\/+/, '')}`);
  class File {
    readonly uri: string;
    constructor(...parts: MockPart[]) {
      this.uri = join(parts);
    }
    get exists() {
      return files.has(this.uri);
    }
    create(options?: { overwrite?: boolean }) {
      if (files.has(this.uri) && !options?.overwrite) throw new Error(`File exists: ${this.uri}`);
      files.set(this.uri, new Uint8Array());
    }
    write(content: string | Uint8Array) {
      if (!files.has(this.uri)) throw new Error(`No such file: ${this.uri}`);
      files.set(this.uri, typeof content === 'string' ? new TextEncoder().encode(content) : content.slice());
    }
    bytesSync() {
      const bytes = files.get(this.uri);
      if (!bytes) throw new Error(`No such file: ${this.uri}`);
      return bytes;
    }
    delete() {
      if (!files.delete(this.uri)) throw new Error(`No such file: ${this.uri}`);
    }
  }
  class Directory {
    static pickDirectoryAsync = jest.fn(
      async () => new Directory('content://provider/tree/primary%3ADownload'),
    );
    readonly uri: string;
    constructor(...parts: MockPart[]) {
      this.uri = join(parts);
    }
    list() {
      const prefix = `${this.uri}/`;
      return [...files.keys()]
        .filter((k) => k.startsWith(prefix) && !k.slice(prefix.length).includes('/'))
        .map((k) => new File(k));
    }
    createFile(name: string, _mimeType: string | null) {
      const uriOf = (n: string) => join([this, encodeURIComponent(`primary:Download/${n}`)]);
      const dot = name.lastIndexOf('.');
      let candidate = name;
      for (let i = 1; files.has(uriOf(candidate)); i++) {
        candidate = dot > 0 ? `${name.slice(0, dot)} (${i})${name.slice(dot)}` : `${name} (${i})`;
      }
      const file = new File(uriOf(candidate));
      file.create();
      return file;
    }
  }
  return { __files: files, File, Directory, Paths: { document: new Directory('file:///documents') } };
});

beforeEach(() => {
  (jest.requireMock('expo-file-system') as { __files: Map<string, Uint8Array> }).__files.clear();
});

// The local cloud answers the app's API origin in-process (devcloud/msw.ts); a test may add its own handlers.
// eslint-disable-next-line import/first
import { devCloud, devCloudServer } from '../devcloud/msw';
// eslint-disable-next-line import/first
import { rootScaffoldMessengerKey } from '@/common/snack_bar/root_messenger';
// eslint-disable-next-line import/first
import { stopRecordings } from './kit/cloud';
// eslint-disable-next-line import/first
import { flush } from './kit/render';
// eslint-disable-next-line import/first
import { standInRefreshGoesUnanswered } from './kit/users';

beforeAll(() => devCloudServer.listen({ onUnhandledRequest: 'bypass' }));
beforeEach(() => {
  devCloud.reset();
  devCloudServer.use(standInRefreshGoesUnanswered);
});
afterEach(() => {
  devCloudServer.resetHandlers();
  stopRecordings();
  rootScaffoldMessengerKey.current = null;
});
afterAll(() => devCloudServer.close());

// A promise rejection nobody handles fails the test it happens in (and one after a test's end, the test that ends)
// through Jest itself: add no handler of your own.

// Logger output drowns the test report; tests that care about log lines spy on `logger` itself.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// An update outside act means the test looked before the screen caught up, or work ran past the test's end: each
// test waits for its holder calls (the kit's renders and `whenIdle` do), and such an update fails it. React
// Native's list windowing and animations update themselves on timers, which run free on real timers; their own
// updates say nothing about the app and are dropped.
const actWarnings: string[] = [];
const kActWarning = /not wrapped in act|suspended resource finished loading inside a test/;
const kTimerDrivenViews = /^(VirtualizedList|CellRenderer|Animated\(.*\))$/;
beforeEach(() => {
  actWarnings.length = 0;
  const print = console.error.bind(console);
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (kActWarning.test(String(args[0]))) {
      if (kTimerDrivenViews.test(String(args[1]))) return;
      actWarnings.push(`${String(args[0]).split('\n')[0]} ${String(args[1])}`);
    }
    print(...args);
  });
});
afterEach(async () => {
  await flush();
  // A fake clock left from one test breaks the timers of the next.
  jest.useRealTimers();
  expect(actWarnings).toEqual([]);
});
