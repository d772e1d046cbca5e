import { type PriceAlert } from '../accountGetters';

export type PriceAlertValues = {
  notifications: PriceAlert[];
  /** Counts the saves from the sheet: each one saves the list, changed or not. */
  revision: number;
};

/** The alert being edited in the sheet, with its place in the list. */
export type SelectedPriceAlert = { position: number; alert: PriceAlert };
