/**
 * Every record the app keeps on the device, by its key, with the store that keeps it. Each record is one JSON
 * object; the model that owns it maps it to its value (`fromJson` / `toJson` beside the model).
 */
export const kStoredKeys = {
  /** The signed-in user with its tokens: secure storage only, never the preference store. */
  user: 'secure',
  /** The language picked in the app (models/locale). */
  persistentLocale: 'preferences',
  /** The push on/off choice and the token last registered (models/push_notifications). */
  pushNotifications: 'preferences',
  /** The monitoring dashboard's polling interval and hidden machines (models/install_specific_settings). */
  installSpecificSettings: 'preferences',
  /** The tour steps the user has completed (models/tour). */
  completedTourSteps: 'preferences',
} as const satisfies Record<string, 'preferences' | 'secure'>;

export type StoredKey = keyof typeof kStoredKeys;
