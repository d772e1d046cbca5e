/*
 * Holds the Dutch texts that explain the price types: a table for the sheet's rows and button, and
 * a function for the header card. The table takes known types only, while the function accepts any
 * string.
 */
import { type ChartType } from './chartType';

type ChartTypeContent = { title: string; description: string; button: string };

/**
 * The `Record` type makes a new price type without texts a compile error.
 */
export const chartTypeContent: Record<ChartType, ChartTypeContent> = {
  'market-prices': {
    title: 'Inkoopprijs',
    description: 'De kale inkoopprijs zoals die op dat moment op de gas- of stroombeurs geldt.',
    button: 'Toon inkoopprijs',
  },
  'market-prices+': {
    title: 'Inkoopprijs+',
    description: 'De kale inkoopprijs plus inkoopvergoeding en BTW.',
    button: 'Toon inkoopprijs+',
  },
  'all-in': {
    title: 'All-in prijs',
    description: 'De kale inkoopprijs plus inkoopvergoeding, Energiebelasting, ODE en BTW.',
    button: 'Toon all-in prijs',
  },
};

/** The explanation on the prices header card; any unknown type reads as the all-in price. */
export function getMarketPricesHeaderContent(type: ChartType | (string & {})): string {
  if (type === 'market-prices') {
    return 'Onderstaande prijzen noemen we inkoopprijs en die bestaan enkel uit de kale inkoopprijs zonder BTW.';
  }
  if (type === 'market-prices+') {
    return 'Onderstaande prijzen noemen we inkoopprijs+ en die bestaan uit de kale inkoopprijs plus inkoopvergoeding en BTW.';
  }
  // Reached by 'all-in' and by unknown types alike, the same fallback as in `getPriceComponents`,
  // so the explanation matches the amounts added up.
  return 'Onderstaande prijzen noemen we all-in prijs en die bestaan uit de kale inkoopprijs plus inkoop-vergoeding, Energiebelasting, ODE en BTW.';
}
