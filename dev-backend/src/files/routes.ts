// Downloads: invoice PDFs behind signed, expiring links, and the tree-certificate images.

import { renderPdf } from './pdf';
import { findInvoiceMonth, invoiceDetails, invoiceOf } from '../data/invoices';
import { treeCertificates } from '../data/rewards';
import { dayKeyOf } from '../data/time';
import { sendText } from '../http';
import { certificateImage } from './png';

import type { Runtime } from '../runtime';
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Dutch notation with exactly two decimals: 1234.5 becomes "€ 1.234,50".
 */
const euro = (amount: number) =>
  `€ ${amount.toLocaleString('nl-NL', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/**
 * A HEAD request gets the same headers as GET, including the length of the full body, but no body.
 * The file therefore has to be rendered for HEAD as well.
 */
function send(response: ServerResponse, request: IncomingMessage, type: string, body: Buffer, name: string) {
  response.writeHead(200, {
    'content-type': type,
    'content-length': body.length,
    'content-disposition': `inline; filename="${name}"`,
    'cache-control': 'private, max-age=300',
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}

/**
 * The link carries no user, so the invoice id is looked up among all customers and the first match
 * supplies the name, address and amounts. Null means that no customer has this invoice as of
 * `today`, which the caller turns into a 404.
 */
function invoicePdf(runtime: Runtime, invoiceId: string): Buffer | null {
  // The day comes from the runtime's clock, whereas the expiry of a link is judged by the real
  // clock. Moving the former changes which invoices are found, not how long a link lasts.
  const today = dayKeyOf(runtime.clock.now());
  for (const user of runtime.state.users) {
    const month = findInvoiceMonth(user, today, invoiceId);
    if (!month) continue;
    const invoice = invoiceOf(user, today, month);
    const details = invoiceDetails(user, today, month);
    const name = [user.firstName, user.lastName].filter(Boolean).join(' ');
    const address = user.mailingAddress;
    return renderPdf(`Termijnfactuur ${invoice.PeriodDescription}`, [
      { text: 'Tavelo', size: 24, gap: 0 },
      { text: `Termijnfactuur ${invoice.PeriodDescription}`, size: 16, gap: 40 },
      { text: name, gap: 32 },
      { text: `${address.Street} ${address.Number}${address.Addition ? ` ${address.Addition}` : ''}` },
      { text: `${address.ZipCode} ${address.City}` },
      { text: `Factuurnummer: ${details.invoiceNumber}`, gap: 32 },
      { text: `Klantnummer: ${user.reference}` },
      { text: `Verwachte kosten, vast deel: ${euro(details.costsFixed)}`, gap: 32 },
      { text: `Verwachte kosten, dynamisch deel: ${euro(details.costsProfiled)}` },
      { text: `Verrekening werkelijke kosten: ${euro(details.costsSettledActual)}` },
      { text: `Verrekening eerder gefactureerd: ${euro(details.costsSettledProfiled)}` },
      { text: `Totaal termijnbedrag: ${euro(details.costsTotal)}`, size: 14, gap: 32 },
      { text: `Wordt afgeschreven van ${user.iban}.`, gap: 32 },
    ]);
  }
  return null;
}

/**
 * `imagePath` is compared as a whole, year folder included, so it must have exactly the form that
 * the reward data gives it.
 */
function certificatePng(runtime: Runtime, imagePath: string): Buffer | null {
  const today = dayKeyOf(runtime.clock.now());
  for (const user of runtime.state.users) {
    const certificate = treeCertificates(user, today).find((candidate) => candidate.imagePath === imagePath);
    if (certificate) return certificateImage(certificate.treesAmount);
  }
  return null;
}

export function handleFile(
  runtime: Runtime,
  url: URL,
  request: IncomingMessage,
  response: ServerResponse,
): void {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.setHeader('allow', 'GET, HEAD');
    return sendText(response, 405, 'Method not allowed');
  }
  const invoice = /^\/files\/invoices\/([A-Za-z0-9_]+)\.pdf$/.exec(url.pathname);
  if (invoice) {
    // The signature covers the full pathname, so a link for one invoice fails with 403 on another.
    // Checking comes before the lookup: only a valid link can learn, through a 404, that an
    // invoice doesn't exist. An expired link gets 410, which tells it apart from a malformed one.
    const check = runtime.links.check(url.pathname, url.searchParams);
    if (check === 'invalid') return sendText(response, 403, 'Invalid link');
    if (check === 'expired') return sendText(response, 410, 'This link has expired');
    const pdf = invoicePdf(runtime, invoice[1]!);
    return pdf
      ? send(response, request, 'application/pdf', pdf, `${invoice[1]}.pdf`)
      : sendText(response, 404, 'Not found');
  }
  // The group leaves out the leading "/files/" because the certificates' own paths are matched
  // without it; the last segment then serves as the download name.
  const certificate = /^\/files\/(certificates\/\d{4}\/[A-Za-z0-9_]+\.png)$/.exec(url.pathname);
  if (certificate) {
    const png = certificatePng(runtime, certificate[1]!);
    const name = certificate[1]!.split('/').pop()!;
    return png ? send(response, request, 'image/png', png, name) : sendText(response, 404, 'Not found');
  }
  sendText(response, 404, 'Not found');
}
