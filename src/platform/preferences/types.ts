/**
 * The device's preference store (Android: shared preferences in a selectable file; iOS: the user defaults).
 * The app reads only what a sister app of the group stored there.
 */
export interface DevicePreferencesContract {
  /** The name of the preference file in use; '' where the platform has none. */
  getName(): Promise<string>;
  /** Makes later reads use the named preference file; ignored where the platform has no files. */
  setName(name: string): Promise<void>;
  /** The text stored under the key, or null when there is none. */
  get(key: string): Promise<string | null>;
}
