/*
 * Runs the invoice hooks against a real API client whose `fetch` is a fake backend, so caching,
 * request headers and timing take part. Selecting an invoice asks for its details and its PDF
 * link; the sheet may show once both have answered, with data or an error. The tests read the
 * hook's state next to the list of requests sent, which shows when an answer came from the cache
 * and when a link was asked for again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'urql';

import { createApiClient } from '@/api/client';
import { createFakeBackend } from '@/test/fakeBackend';
import { memoryTokens } from '@/test/memoryTokenStorage';

import { useInvoiceDetails, usePeloadInvoiceData } from '../index';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/lib/tokenStorage', () => require('@/test/memoryTokenStorage').tokenStorageModule);

type Backend = ReturnType<typeof createFakeBackend>;

/**
 * Each value that identifies the invoice derives from the requested id, so a test can tell whose
 * answer it sees. urql's caches work by `__typename`, so the answers carry it.
 */
const detailsOf = (invoiceId: string) => ({
  data: {
    invoiceDetails: {
      __typename: 'InvoiceDetails',
      id: invoiceId,
      invoiceNumber: `F-${invoiceId}`,
      invoiceForPeriod: '2024-03-01',
      costsProfiled: 80,
      costsFixed: 10,
      costsSettledProfiled: -40,
      costsSettledActual: 35,
      costsTotal: 85,
    },
  },
});

/** Answers links that live the given number of seconds from the moment they are asked for. */
const linkOf = (invoiceId: string, secondsLeft: number) => ({
  data: {
    invoicePdfUrl: {
      __typename: 'InvoicePdfUrl',
      id: invoiceId,
      url: `https://files.test/${invoiceId}.pdf?t=${Date.now()}`,
      expiresAt: new Date(Date.now() + secondsLeft * 1000).toISOString(),
    },
  },
});

/**
 * Each call makes a new client, so no test starts with another's cached answers. Links live 900
 * seconds by default, well above the 120 second limit, so they are asked for once unless a test
 * shortens them. A test may call `backend.on` again to replace an answer set here.
 */
function setUp({ linkSeconds = 900 }: { linkSeconds?: number } = {}) {
  const backend = createFakeBackend();
  global.fetch = backend.fetch as unknown as typeof fetch;
  backend.on('InvoiceDetails', ({ variables }) => detailsOf(String(variables.invoiceId)));
  backend.on('InvoicePdfUrl', ({ variables }) => linkOf(String(variables.invoiceId), linkSeconds));
  const client = createApiClient();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider value={client}>{children}</Provider>;
  return { backend, wrapper };
}

/**
 * Writes each request as operation, invoice id and `skip-graphcdn` header, with "-" when the
 * header is absent. "InvoicePdfUrl inv_1 1" is thus a link request that goes past the CDN.
 */
const asked = (backend: Backend) =>
  backend.sent.map(
    (request) =>
      `${request.operationName} ${String(request.variables.invoiceId)} ${request.headers['skip-graphcdn'] ?? '-'}`,
  );
/**
 * Gives late answers 20 ms of real time to arrive, inside `act` so their state updates are
 * applied. It is needed before checking that something did not happen, which `waitFor` cannot show
 * because it returns at the first success.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  memoryTokens.resetSignedIn();
});

describe('useInvoiceDetails', () => {
  // Right after the selection both requests are still open, so the sheet must stay hidden until
  // the wait below.
  it('asks nothing until an invoice is selected, then shows once both answers are in', async () => {
    const { backend, wrapper } = setUp();
    const { result } = renderHook(useInvoiceDetails, { wrapper });
    await settle();
    expect(backend.sent).toHaveLength(0);
    expect(result.current.showInvoiceDetails).toBe(false);

    act(() => result.current.handleInvoiceSelect('inv_1'));
    expect(result.current.showInvoiceDetails).toBe(false);
    await waitFor(() => expect(result.current.showInvoiceDetails).toBe(true));
    expect(result.current.invoiceDetailsData?.invoiceDetails.invoiceNumber).toBe('F-inv_1');
    expect(result.current.pdfUrlData?.invoicePdfUrl.url).toContain('inv_1.pdf');
    expect(result.current.hasInvoiceDetailsError).toBe(false);
    expect(asked(backend)).toEqual(['InvoiceDetails inv_1 -', 'InvoicePdfUrl inv_1 -']);
  });

  // The details arrive first here, which shows that they alone do not open the sheet.
  it('stays hidden while the PDF link alone is still on its way', async () => {
    const { backend, wrapper } = setUp();
    // Does nothing until the link request comes in; the promise below then puts its own resolver
    // here. Calling it earlier would leave that request unanswered.
    let sendLink = () => {};
    backend.on(
      'InvoicePdfUrl',
      ({ variables }) =>
        new Promise((resolve) => (sendLink = () => resolve(linkOf(String(variables.invoiceId), 900)))),
    );
    const { result } = renderHook(useInvoiceDetails, { wrapper });
    act(() => result.current.handleInvoiceSelect('inv_1'));
    await waitFor(() => expect(result.current.invoiceDetailsData?.invoiceDetails.id).toBe('inv_1'));
    await settle();
    expect(result.current.showInvoiceDetails).toBe(false);

    await act(async () => sendLink());
    await waitFor(() => expect(result.current.showInvoiceDetails).toBe(true));
  });

  // Closing clears the selection and its data but not the client's cache. Choosing the same
  // invoice again must show it in the same step, with the count still at two requests: one for the
  // details and one for the link.
  it('opens a cached invoice at once after a close, without asking again', async () => {
    const { backend, wrapper } = setUp();
    const { result } = renderHook(useInvoiceDetails, { wrapper });
    act(() => result.current.handleInvoiceSelect('inv_1'));
    await waitFor(() => expect(result.current.showInvoiceDetails).toBe(true));

    act(() => result.current.handleDetailsClose());
    expect(result.current.showInvoiceDetails).toBe(false);
    expect(result.current.invoiceDetailsData).toBeUndefined();

    act(() => result.current.handleInvoiceSelect('inv_1'));
    expect(result.current.showInvoiceDetails).toBe(true);
    await settle();
    expect(backend.sent).toHaveLength(2);
  });

  it('opens a preloaded invoice at once', async () => {
    const { backend, wrapper } = setUp();
    const { result } = renderHook(
      () => {
        // Preloading works through the client's cache, which the details hook then reads; nothing
        // is passed between the two hooks.
        usePeloadInvoiceData('inv_2');
        // Without an id nothing may be asked, as the total of two requests below confirms.
        usePeloadInvoiceData(undefined);
        return useInvoiceDetails();
      },
      { wrapper },
    );
    await waitFor(() => expect(backend.sent).toHaveLength(2));
    // The wait above only shows that the requests were sent; this leaves time for their answers to
    // reach the cache before the selection.
    await settle();
    act(() => result.current.handleInvoiceSelect('inv_2'));
    expect(result.current.showInvoiceDetails).toBe(true);
    expect(asked(backend)).toEqual(['InvoiceDetails inv_2 -', 'InvoicePdfUrl inv_2 -']);
  });

  // Below 120 seconds left the link is asked for a second time, now with the header that skips the
  // CDN, which could otherwise hand back the same ageing link. An expired link follows the same
  // path.
  it.each([
    ['119 s left', 119, ['InvoicePdfUrl inv_1 -', 'InvoicePdfUrl inv_1 1']],
    // The answer is a few milliseconds old when it is checked, so a full 120 s means 121 here.
    ['121 s left', 121, ['InvoicePdfUrl inv_1 -']],
    ['an expired link', -30, ['InvoicePdfUrl inv_1 -', 'InvoicePdfUrl inv_1 1']],
  ])(
    'with %s asks for the link again past the CDN when it is short, and at most once',
    async (_case, seconds, expected) => {
      // Every answer is as short-lived as the first: the rule must not ask after each one.
      const { backend, wrapper } = setUp({ linkSeconds: seconds });
      const { result } = renderHook(useInvoiceDetails, { wrapper });
      act(() => result.current.handleInvoiceSelect('inv_1'));
      await waitFor(() => expect(result.current.showInvoiceDetails).toBe(true));
      await settle();
      // Asking again may hide the sheet for a moment, so this waits for it to be shown once the
      // second answer is in.
      await waitFor(() => expect(result.current.showInvoiceDetails).toBe(true));
      expect(asked(backend).filter((line) => line.startsWith('InvoicePdfUrl'))).toEqual(expected);
    },
  );

  // The limit of one repeat holds per selection, not per invoice. The first selection sends two
  // link requests, the plain one and its repeat. The second finds a cached link with at most 60
  // seconds left and repeats once more, which makes three.
  it('checks the link again for a new selection of the same invoice', async () => {
    const { backend, wrapper } = setUp({ linkSeconds: 60 });
    const { result } = renderHook(useInvoiceDetails, { wrapper });
    act(() => result.current.handleInvoiceSelect('inv_1'));
    await settle();
    act(() => result.current.handleDetailsClose());
    act(() => result.current.handleInvoiceSelect('inv_1'));
    await settle();
    await waitFor(() => expect(result.current.showInvoiceDetails).toBe(true));
    expect(backend.sentOf('InvoicePdfUrl')).toHaveLength(3);
  });

  // A failed answer counts as an answer: the sheet opens so that it can show the error, while the
  // link has loaded normally.
  it('opens on the error, hides while the retry runs and shows the answers it brings', async () => {
    const { backend, wrapper } = setUp();
    backend.on('InvoiceDetails', () => ({ errors: [{ message: 'boom', path: ['invoiceDetails'] }] }));
    const { result } = renderHook(useInvoiceDetails, { wrapper });
    act(() => result.current.handleInvoiceSelect('inv_1'));
    await waitFor(() => expect(result.current.showInvoiceDetails).toBe(true));
    expect(result.current.hasInvoiceDetailsError).toBe(true);
    expect(result.current.pdfUrlData?.invoicePdfUrl.id).toBe('inv_1');

    // The working answer must be in place before the retry, or the retry would fail in the same
    // way.
    backend.on('InvoiceDetails', ({ variables }) => detailsOf(String(variables.invoiceId)));
    act(() => result.current.handleInvoiceDetailsRefetch());
    expect(result.current.showInvoiceDetails).toBe(false);
    await waitFor(() => expect(result.current.showInvoiceDetails).toBe(true));
    expect(result.current.hasInvoiceDetailsError).toBe(false);
    expect(result.current.invoiceDetailsData?.invoiceDetails.costsTotal).toBe(85);
    // Skips the first two requests. The retry asks for both the details and the link, each past
    // the CDN, even though only the details had failed.
    expect(asked(backend).slice(2)).toEqual(['InvoiceDetails inv_1 1', 'InvoicePdfUrl inv_1 1']);
  });

  // Choosing another invoice without closing first hides the sheet until the new answers are in,
  // so the first invoice's costs are not shown under the second selection.
  it('replaces one selection by the next', async () => {
    const { wrapper } = setUp();
    const { result } = renderHook(useInvoiceDetails, { wrapper });
    act(() => result.current.handleInvoiceSelect('inv_1'));
    await waitFor(() => expect(result.current.showInvoiceDetails).toBe(true));
    act(() => result.current.handleInvoiceSelect('inv_2'));
    expect(result.current.showInvoiceDetails).toBe(false);
    await waitFor(() => expect(result.current.showInvoiceDetails).toBe(true));
    expect(result.current.invoiceDetailsData?.invoiceDetails.id).toBe('inv_2');
  });
});
