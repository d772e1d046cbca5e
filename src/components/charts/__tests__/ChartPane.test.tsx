import { fireEvent, render, screen } from '@testing-library/react-native';

import { UserConnectionsStatus } from '@/api/generated/graphql';
import { Text } from '@/components/typography';

import { ChartPane } from '../ChartPane';
import { InvoiceNotice } from '../InvoiceNotice';
import { type ChartPaneLocation, getPaneContent } from '../paneContent';
import { type QueryError } from '../queryErrors';

let mockStatus: UserConnectionsStatus | undefined = UserConnectionsStatus.DeliveryNotStarted;
jest.mock('@/api/useUserData', () => ({
  useUserData: () => (mockStatus ? { connectionsStatus: mockStatus } : undefined),
}));

const network = (message = 'Failed to fetch'): QueryError => ({
  message,
  name: 'TypeError',
  type: 'network',
});
const graphql = (message = 'boom'): QueryError => ({ message, name: 'GraphQLError', type: 'graphql' });
const noInvoice = 'No invoice found for date 2024-02';

const PRICES = /Het lukt ons niet om de prijzen op te halen/;
const GENERIC = /Het lukt ons niet om je data op te halen/;
const NOT_READY = /Eén of twee dagen nadat/;
const NO_INVOICE = /geen factuur vinden/;

describe('what a chart pane shows', () => {
  it.each<[ChartPaneLocation, boolean, QueryError | undefined, ReturnType<typeof getPaneContent>]>([
    ['insights-costs', false, network(), { kind: 'connection' }],
    ['home-costs', false, undefined, { kind: 'connection' }],
    ['home-prices', false, undefined, { kind: 'data' }],
    ['home-prices', false, graphql(), { kind: 'fetch-error', variant: 'prices' }],
    ['home-prices', false, network(), { kind: 'fetch-error', variant: 'generic' }],
    ['insights-prices', true, network(), { kind: 'fetch-error', variant: 'generic' }],
    ['insights-prices', true, graphql(), { kind: 'fetch-error', variant: 'prices' }],
    ['home-costs', true, graphql(), { kind: 'fetch-error', variant: 'generic' }],
    ['home-costs', true, graphql(noInvoice), { kind: 'invoice', message: noInvoice }],
    ['home-costs', true, network(noInvoice), { kind: 'fetch-error', variant: 'generic' }],
    ['home-costs', true, graphql(`x ${noInvoice}`), { kind: 'fetch-error', variant: 'generic' }],
    ['home-costs', true, graphql(noInvoice.toLowerCase()), { kind: 'fetch-error', variant: 'generic' }],
    ['insights-costs', true, undefined, { kind: 'data' }],
  ])('%s, ready %s, error %j', (location, ready, error, expected) => {
    expect(getPaneContent(location, ready, error)).toEqual(expected);
  });
});

describe('ChartPane', () => {
  const renderPane = (location: ChartPaneLocation, ready: boolean, fetchError?: QueryError) => {
    const onPressRefetch = jest.fn();
    render(
      <ChartPane
        location={location}
        isConnectionReady={ready}
        fetchError={fetchError}
        onPressRefetch={onPressRefetch}
        header={<Text>kop</Text>}
        summary={<Text>samenvatting</Text>}
        legend={<Text>legenda</Text>}
        footer={<Text>voet</Text>}
        testID="pane"
      >
        <Text>grafiek</Text>
      </ChartPane>,
    );
    return onPressRefetch;
  };
  const dataShown = () =>
    ['samenvatting', 'grafiek', 'legenda', 'voet'].map((t) => screen.queryByText(t) !== null);

  it.each<[string, ChartPaneLocation, boolean, QueryError | undefined, RegExp | string | null]>([
    ['the connection notice before a network error', 'insights-costs', false, network(), NOT_READY],
    ['its data on a prices pane without connection check', 'home-prices', false, undefined, null],
    ['the generic wording for a network error on a prices pane', 'insights-prices', true, network(), GENERIC],
    ['the prices wording for its own field error', 'insights-prices', true, graphql(), PRICES],
    ['the missing-invoice notice', 'home-costs', true, graphql(noInvoice), NO_INVOICE],
  ])('shows %s', (_case, location, ready, error, notice) => {
    renderPane(location, ready, error);
    expect(screen.getByText('kop')).toBeTruthy();
    if (notice === null) {
      expect(dataShown()).toEqual([true, true, true, true]);
      expect(screen.queryByTestId('notice')).toBeNull();
    } else {
      expect(dataShown()).toEqual([false, false, false, false]);
      expect(screen.getByText(notice)).toBeTruthy();
    }
  });

  it('runs the refresh from the retry button and passes its own props to the container', () => {
    const onPressRefetch = renderPane('home-costs', true, graphql());
    fireEvent.press(screen.getByText('Opnieuw laden'));
    expect(onPressRefetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pane')).toBeTruthy();
  });

  it('offers no button while the invoice is missing', () => {
    renderPane('home-costs', true, graphql(noInvoice));
    expect(screen.queryByText('Opnieuw laden')).toBeNull();
  });

  it('shows nothing in place of the data while the user record is unknown', () => {
    mockStatus = undefined;
    renderPane('home-costs', false);
    expect(dataShown()).toEqual([false, false, false, false]);
    expect(screen.queryByTestId('notice')).toBeNull();
    mockStatus = UserConnectionsStatus.DeliveryNotStarted;
  });
});

describe('InvoiceNotice', () => {
  it.each([undefined, null, 'Something else'])('retries from the generic notice for error %p', (error) => {
    const onPressRefetch = jest.fn();
    render(<InvoiceNotice error={error} onPressRefetch={onPressRefetch} />);
    expect(screen.getByText(GENERIC)).toBeTruthy();
    fireEvent.press(screen.getByText('Opnieuw laden'));
    expect(onPressRefetch).toHaveBeenCalledWith();
  });

  it('explains a missing invoice without a button', () => {
    render(<InvoiceNotice error={noInvoice} onPressRefetch={jest.fn()} alignment="center" />);
    expect(screen.getByText(NO_INVOICE)).toBeTruthy();
    expect(screen.getByText('Nog even geduld!')).toBeTruthy();
    expect(screen.queryByText('Opnieuw laden')).toBeNull();
  });
});
