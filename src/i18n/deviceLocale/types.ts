/** The device's language settings, as localisation needs them. */
export interface DeviceLocaleContract {
  /** The device's preferred language tags ("fr-CA"), most preferred first. */
  getPreferredLanguageTags(): string[];
  /** Calls `onChanged` each time the user changes the device's language settings while the app runs. */
  useLanguageSettingsChanged(onChanged: () => void): void;
}
