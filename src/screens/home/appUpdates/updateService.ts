import * as Updates from 'expo-updates';

import { type UpdateService } from './updateService.types';

export const updateService: UpdateService = {
  // Development builds and builds without the update service can't check; asking them only fails.
  isOn: () => Updates.isEnabled && !__DEV__,
  isAvailable: async () => (await Updates.checkForUpdateAsync()).isAvailable,
  fetchIsNew: async () => (await Updates.fetchUpdateAsync()).isNew,
  reload: () => Updates.reloadAsync(),
};
