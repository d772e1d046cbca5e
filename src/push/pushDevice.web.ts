import { type PushDevice } from './pushDevice.types';

// Browsers get no push service here: never permitted, never registered, nothing to listen to.
export const pushDevice: PushDevice = {
  isSupported: false,
  hasPermission: async () => false,
  fetchToken: async () => undefined,
  addTokenListener: () => () => undefined,
  readRegisteredToken: async () => null,
  writeRegisteredToken: async () => undefined,
  removeRegisteredToken: async () => undefined,
};
