export interface AppSettingsPage {
  /** Whether the platform has a settings page of the app (permissions, notifications) to open. */
  readonly canOpen: boolean;
  /** Opens the app's page of the system settings; a failure is reported, never thrown. */
  open(): Promise<void>;
}
