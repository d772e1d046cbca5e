import { render, screen } from '@testing-library/react-native';

import { ConnectionStatusPane } from '../ConnectionStatusPane';
import { formatReadingDate, getConnectionStatusLabel } from '../connectionTexts';

describe('connection status labels', () => {
  it.each([
    ['NOT_READABLE_METER', 'Niet uitleesbaar', 'signalError'],
    ['ERROR', 'In storing', 'signalError'],
    ['LOSS', 'In storing', 'signalError'],
    ['NEEDS_UPDATE', 'Actief', 'signalSuccess'],
    ['READY', 'Actief', 'signalSuccess'],
    [null, 'Actief', 'signalSuccess'],
    ['constructor', 'Actief', 'signalSuccess'],
  ])('%p reads %p in %p', (status, label, color) =>
    expect(getConnectionStatusLabel(status)).toEqual({ label, color }),
  );

  it('writes reading dates day first', () => expect(formatReadingDate('2021-03-07')).toBe('07-03-2021'));
});

describe('ConnectionStatusPane', () => {
  it('shows a broken gas connection with all its rows', () => {
    render(
      <ConnectionStatusPane
        segment="GAS"
        status="LOSS"
        ean="871687120000000001"
        firstMeterReadingDate="2021-03-07"
        lastMeterReadingDate="2024-12-01"
      />,
    );
    for (const text of ['Gasaansluiting', 'In storing', '871687120000000001', '07-03-2021', '01-12-2024'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows only the status row when the connection has no EAN or dates', () => {
    render(<ConnectionStatusPane segment="ELECTRICITY" status="NEEDS_UPDATE" />);
    expect(screen.getByText('Stroomaansluiting')).toBeTruthy();
    expect(screen.getByText('Actief')).toBeTruthy();
    expect(screen.queryByText('EAN')).toBeNull();
    expect(screen.queryByText('Eerste leesdatum')).toBeNull();
    expect(screen.queryByText('Laatste leesdatum')).toBeNull();
  });
});
