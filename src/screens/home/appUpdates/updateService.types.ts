/** The over-the-air update service, as the update banner uses it. */
export type UpdateService = {
  /** Whether this build takes updates at all; when not, nothing is to be asked. */
  isOn: () => boolean;
  /** Whether the service has an update for this build. */
  isAvailable: () => Promise<boolean>;
  /** Downloads the update; whether it differs from the one running. */
  fetchIsNew: () => Promise<boolean>;
  /** Restarts the app on the downloaded update. */
  reload: () => Promise<void>;
};
