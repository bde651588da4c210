export interface AppConfigExtra {
  /** The `extra` of the app config the build was made with, as it stands there (unchecked). */
  appConfigExtra(): unknown;
}
