/*
 * Renders the details sheet and the invoice card with plain values and checks what a user can
 * read, press and see coloured. The in-app browser is mocked, so opening a PDF is seen as a call
 * with its address. `renderSheet` supplies a loaded sheet, and each test overrides only the props
 * it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from '@/components/theme';
import { openInAppBrowser } from '@/lib/inAppBrowser';

import { InvoiceCard, InvoiceDetails } from '../index';

// Jest hoists this call above the imports, so the `openInAppBrowser` imported here and the one the
// breakdown calls are the same mock.
jest.mock('@/lib/inAppBrowser', () => ({ openInAppBrowser: jest.fn() }));

/**
 * With initial metrics, SafeAreaProvider draws its children at once; otherwise it waits for a
 * native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/**
 * The expected part is fixed at 12.5 + 80 = 92.5 and the other settled part is 0, so the argument
 * alone is the settlement: 7 gives a total of 99.5.
 */
const details = (costsSettledActual: number) => ({
  id: 'inv_1',
  invoiceNumber: 'F202403-77',
  invoiceForPeriod: '2024-03-01',
  costsFixed: 12.5,
  costsProfiled: 80,
  costsSettledActual,
  costsSettledProfiled: 0,
  costsTotal: 92.5 + costsSettledActual,
});

/**
 * `props` is spread after the defaults, so a key passed as undefined or null also replaces its
 * default; the tests for failed and missing data rely on that.
 */
function renderSheet(props: Partial<Parameters<typeof InvoiceDetails>[0]> = {}) {
  const onRequestRefetch = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <InvoiceDetails
        isVisible
        invoiceData={details(7)}
        pdfUrlData={{ url: 'https://files.test/inv_1.pdf' }}
        hasFetchError={false}
        onRequestRefetch={onRequestRefetch}
        onClose={jest.fn()}
        {...props}
      />
    </SafeAreaProvider>,
  );
  return { onRequestRefetch };
}

/**
 * Fails unless exactly one element has this text. Flattening merges nested styles, so the colour
 * found is the one that wins.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('InvoiceDetails', () => {
  // A March invoice expects costs for March but settles those of January, two months earlier, so
  // the two rows name different months.
  it('shows the breakdown under the invoice month and opens the PDF', () => {
    renderSheet();
    expect(screen.getByText('Maart 2024')).toBeTruthy();
    expect(screen.getByText('Verwachte kosten maart')).toBeTruthy();
    expect(screen.getByText('€ 92,50')).toBeTruthy();
    expect(screen.getByText('Werkelijke kosten januari')).toBeTruthy();
    expect(screen.getByText('Totaal termijnfactuur')).toBeTruthy();
    expect(screen.getByText('€ 99,50')).toBeTruthy();
    expect(screen.getByText('Nr. F202403-77')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Bekijk factuur' }));
    expect(openInAppBrowser).toHaveBeenCalledWith('https://files.test/inv_1.pdf');
  });

  // Sign and colour follow the unrounded value: -0.004 is written as zero but keeps its minus and
  // the refund colour. Only an exact 0 has neither sign nor signal colour.
  it.each([
    ['below zero', -12.5, '€ -12,50', theme.colors.signalSuccess],
    ['above zero', 7, '€ +7,00', theme.colors.signalError],
    ['at zero', 0, '€ 0,00', theme.colors.black],
    ['rounding to zero from below', -0.004, '€ -0,00', theme.colors.signalSuccess],
    ['rounding to zero from above', 0.004, '€ +0,00', theme.colors.signalError],
  ])('writes a settlement %s with its sign and colour', (_case, amount, text, color) => {
    renderSheet({ invoiceData: details(amount) });
    expect(colorOf(text)).toBe(color);
  });

  it('shows only the error notice, whose retry asks again', () => {
    const { onRequestRefetch } = renderSheet({ hasFetchError: true, invoiceData: undefined });
    expect(screen.getByText(/deze factuur op te halen/)).toBeTruthy();
    expect(screen.queryByText('Totaal termijnfactuur')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Opnieuw laden' }));
    expect(onRequestRefetch).toHaveBeenCalledTimes(1);
  });

  // A null record still draws all rows. The expected costs, the settlement and the total each read
  // "€ 0,00", hence three matches; a zero settlement gets no sign although its row forces one.
  it('keeps its rows without details, and its PDF button unusable without a link', () => {
    // The mock is shared by the whole file and the first test presses this same button, so a call
    // left from there could fail the last check.
    jest.mocked(openInAppBrowser).mockClear();
    renderSheet({ invoiceData: null, pdfUrlData: null });
    expect(screen.getByText('Verwachte kosten ')).toBeTruthy();
    expect(screen.getAllByText('€ 0,00')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Bekijk factuur' }));
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });
});

describe('InvoiceCard', () => {
  // Every variant gets the same amount and description, so what is missing on a card comes from
  // its look alone. `as const` keeps the names as literals, which the `variant` prop requires.
  it.each([
    ['basic', true, false],
    ['highlighted', true, true],
    ['featured', true, true],
    ['forthcoming', false, true],
  ] as const)('a "%s" card: amount shown %s, description shown %s', (variant, hasAmount, hasDescription) => {
    render(
      <InvoiceCard
        variant={variant}
        label="Maart 2024"
        amount={85}
        description="Wordt afgeschreven rond 25 februari"
      />,
    );
    expect(screen.queryByText('€ 85,00') !== null).toBe(hasAmount);
    expect(screen.queryByText('Wordt afgeschreven rond 25 februari') !== null).toBe(hasDescription);
  });

  // The button's accessible name joins label and amount, which is why it is found by both.
  it('reports a tap, except on a "forthcoming" card', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <InvoiceCard variant="basic" label="Aankomende factuur" amount={85} onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Aankomende factuur, € 85,00' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<InvoiceCard variant="forthcoming" label="April 2024" amount={85} onPress={onPress} />);
    // Nothing on the card takes a press (firing one at its text would reach the test's own prop).
    expect(screen.queryByRole('button')).toBeNull();
  });
});
