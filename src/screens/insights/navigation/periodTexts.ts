import { getFormattedDayAndMonth, getFormattedMonth } from '@/utils/dates';

import { type InsightsView } from './periodState';

export const chartViewTranslationLookup: Record<InsightsView, string> = {
  day: 'Dag',
  month: 'Maand',
  year: 'Jaar',
};

/** The views in the order the view menu lists them. */
export const insightsViews: readonly InsightsView[] = ['day', 'month', 'year'];

type DateSwitchTexts = { label: string; subLabel?: string; hintLeft: string; hintRight: string };

/** What the date switch says for the selected period, in the device's time zone. */
export function getDateSwitchTexts(date: Date, view: InsightsView): DateSwitchTexts {
  const year = String(date.getFullYear());
  switch (view) {
    case 'day':
      return {
        label: getFormattedDayAndMonth(date),
        subLabel: year,
        hintLeft: 'Vorige dag',
        hintRight: 'Volgende dag',
      };
    case 'month':
      return {
        label: getFormattedMonth(date, { capitalized: true }),
        subLabel: year,
        hintLeft: 'Vorige maand',
        hintRight: 'Volgende maand',
      };
    case 'year':
      return { label: year, hintLeft: 'Vorig jaar', hintRight: 'Volgend jaar' };
  }
}
