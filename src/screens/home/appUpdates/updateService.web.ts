import { type UpdateService } from './updateService.types';

const off = () => Promise.reject(new Error('No over-the-air updates on the web'));

/** The web page is the newest version at each load; there is nothing to check or fetch. */
export const updateService: UpdateService = {
  isOn: () => false,
  isAvailable: off,
  fetchIsNew: off,
  reload: off,
};
