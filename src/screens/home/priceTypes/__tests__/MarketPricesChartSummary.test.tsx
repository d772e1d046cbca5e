/*
 * Checks which rows the summary card draws, in what order and with what text. The data goes in as
 * ready figures, so no averaging or adding up is involved; `shownLabels` reads the labels back
 * from the screen for comparison.
 */
import { render, screen } from '@testing-library/react-native';

import { type MarketPricesSummaryData } from '../getAverage';
import { MarketPricesChartSummary } from '../MarketPricesChartSummary';

/**
 * Listed in the order the card should draw them, since the first test compares the two lists
 * directly. The pattern built from them matches whole texts only, so a price text is never taken
 * for a label.
 */
const labels = ['Gasprijs tot 06:00 uur', 'Gasprijs na 06:00 uur', 'Gem. stroomprijs'];
// In the order they are drawn, not in the order of `labels`.
const shownLabels = () =>
  screen
    .queryAllByText(new RegExp(`^(${labels.map((label) => label.replace('.', '\\.')).join('|')})$`))
    .map((node) => [node.props.children].flat().join(''));

describe('MarketPricesChartSummary', () => {
  it('lists gas before, gas after and the electricity average, each per unit with 3 decimals', () => {
    render(
      <MarketPricesChartSummary
        data={{ electricityAverage: 0.18333, gasPriceTill0600: 1.2346, gasPriceAfter0600: -0.5 }}
      />,
    );
    expect(shownLabels()).toEqual(labels);
    expect(screen.getByText('€ 1,235 /m³')).toBeOnTheScreen();
    // A negative price keeps its row; only null and exactly 0 hide one.
    expect(screen.getByText('€ -0,500 /m³')).toBeOnTheScreen();
    expect(screen.getByText('€ 0,183 /kWh')).toBeOnTheScreen();
  });

  // Each case empties one figure and expects the other two rows to stay in their usual order.
  it.each<[string, MarketPricesSummaryData, string[]]>([
    [
      'an absent average',
      { electricityAverage: null, gasPriceTill0600: 1, gasPriceAfter0600: 1.1 },
      ['Gasprijs tot 06:00 uur', 'Gasprijs na 06:00 uur'],
    ],
    [
      'a gas price of exactly 0',
      { electricityAverage: 0.2, gasPriceTill0600: 0, gasPriceAfter0600: 1.1 },
      ['Gasprijs na 06:00 uur', 'Gem. stroomprijs'],
    ],
    [
      'a day without gas after 06:00',
      { electricityAverage: 0.2, gasPriceTill0600: 1, gasPriceAfter0600: null },
      ['Gasprijs tot 06:00 uur', 'Gem. stroomprijs'],
    ],
  ])('leaves out the row of %s', (_, data, expected) => {
    render(<MarketPricesChartSummary data={data} />);
    expect(shownLabels()).toEqual(expected);
  });
});
