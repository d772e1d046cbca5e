/** What the build and the device tell of themselves; `null` where the platform cannot know it. */
export type DeviceFacts = {
  buildVersion: string | null;
  appVersion: string | null;
  /** The operating system as the developer page names it. */
  osName: string;
  osVersion: string | null;
  deviceName: string | null;
};

export type GetDeviceFacts = () => DeviceFacts;
