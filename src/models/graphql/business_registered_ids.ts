import type { AppStore } from '@/common/state';

// The route guard reads the ids without the holder's module, which brings the generated API to the login page.
// Until the holder has loaded, no list has been fetched.
let read: (store: AppStore) => readonly string[] | null = () => null;

/** The machine ids of the last registered-machines fetch, read without watching, or null while none are known. */
export function readBusinessRegisteredIds(store: AppStore): readonly string[] | null {
  return read(store);
}

export function fillBusinessRegisteredIds(reader: (store: AppStore) => readonly string[] | null): void {
  read = reader;
}
