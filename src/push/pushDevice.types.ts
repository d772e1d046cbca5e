/** A change of this device's push token, as the push service reports it. */
export type PushTokenChange = {
  /** "expo" for a token of the push service the backend sends through; others are ignored. */
  type: string;
  data: unknown;
};

/** The device's side of push registration, one implementation per platform. */
export type PushDevice = {
  /** Whether this platform can receive push notices at all. */
  isSupported: boolean;
  /** Granted, or provisional on iOS. */
  hasPermission(): Promise<boolean>;
  /**
   * This device's token of the push service, asking for permission when it has none. Tells the
   * user why when there is none; failures go to the crash reporter. Never rejects.
   */
  fetchToken(): Promise<string | undefined>;
  /** Calls `listener` on every token change; the result stops listening. */
  addTokenListener(listener: (change: PushTokenChange) => void): () => void;
  /** The token this device registered with the backend, if any. */
  readRegisteredToken(): Promise<string | null>;
  writeRegisteredToken(token: string): Promise<void>;
  removeRegisteredToken(): Promise<void>;
};

/** Device store key of the registered token. */
export const PUSH_TOKEN_KEY = 'pushNotificationToken';
