/*
 * Checks invoices, their PDF downloads and the tree certificate images. The invoice tests compare
 * list and details through GraphQL; the file tests take a URL from a GraphQL answer, fetch it
 * without a token and inspect the bytes by hand, without a PDF or PNG library. Most tests use the
 * shared backend with its fixed clock, but the expired link needs a backend of its own with a link
 * lifetime of zero. Link expiry is measured against real time, not against that fixed clock.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { crc32 } from 'node:zlib';

import { appDocuments } from './appDocuments';
import { DEMO, errorOf, OTHER_USER, setUpBackend } from './helpers';
import { startDevBackend } from '../src/server';

const server = setUpBackend();

/**
 * Logs in once and returns a function bound to that token, so a test can send a series of queries
 * as one customer.
 */
async function as(email = DEMO.email) {
  const { authToken } = await server.login(email);
  return (name: keyof typeof appDocuments, variables: Record<string, unknown> = {}) =>
    server.gql(name, variables, authToken);
}

describe('invoices', () => {
  it('lists a monthly invoice from the first reading up to next month, newest first', async () => {
    const gql = await as();
    const { invoices } = (await gql('Invoices')).data!;
    assert.equal(invoices.previousPeriodInvoice.StartDate, '2026-02-01');
    assert.equal(invoices.currentPeriodInvoice.StartDate, '2026-03-01');
    assert.equal(invoices.upcomingPeriodInvoice.StartDate, '2026-04-01');
    assert.equal(invoices.currentPeriodInvoice.PeriodDescription, 'Maart 2026');
    const starts = invoices.allInvoices.map((invoice: { StartDate: string }) => invoice.StartDate);
    // January 2025 to December 2025 gives 12 invoices and January to April 2026 another 4. The
    // month of the first reading counts in full, although readings start on the 7th.
    assert.equal(starts.length, 16);
    assert.deepEqual([starts[0], starts.at(-1)], ['2026-04-01', '2025-01-01']);
    assert.equal(new Set(invoices.allInvoices.map((invoice: { id: string }) => invoice.id)).size, 16);
  });

  it('charges the expected month and settles the month two months back', async () => {
    const gql = await as();
    const { invoices } = (await gql('Invoices')).data!;
    for (const invoice of invoices.allInvoices) {
      const details = (await gql('InvoiceDetails', { invoiceId: invoice.id })).data!.invoiceDetails;
      const parts =
        details.costsFixed +
        details.costsProfiled +
        details.costsSettledActual +
        details.costsSettledProfiled;
      // The bound lets a total differ from its parts by one cent, but not by two.
      assert.ok(Math.abs(details.costsTotal - parts) < 0.015, invoice.id);
      assert.equal(details.costsTotal, invoice.TotalAmount);
      assert.equal(details.invoiceForPeriod, invoice.StartDate);
    }
    // Two months before January 2025 lies November 2024, when there were no readings yet, so both
    // settlement amounts must be exactly 0.
    const first = (await gql('InvoiceDetails', { invoiceId: 'inv_5c1e7a90_202501' })).data!.invoiceDetails;
    assert.deepEqual(
      [first.costsSettledActual, first.costsSettledProfiled],
      [0, 0],
      'nothing to settle before the start',
    );
  });

  it('invoices the fixed advance on the old proposition, the new amount from next month on', async () => {
    const gql = await as(OTHER_USER);
    // The change is made before the invoices are fetched. The current month must keep the old 85,
    // and 95 may appear from the upcoming invoice on.
    assert.ok((await gql('UpdateAdvancePaymentsAmount', { amount: 95 })).data?.updateAdvancePaymentsAmount);
    const { invoices } = (await gql('Invoices')).data!;
    assert.equal(invoices.currentPeriodInvoice.TotalAmount, 85);
    assert.equal(invoices.upcomingPeriodInvoice.TotalAmount, 95);
  });

  it("does not show another customer's invoice", async () => {
    const gql = await as(OTHER_USER);
    // The id belongs to the demo customer while the token is that of another one. The const
    // assertion keeps the names as literals, which the typed query function requires.
    for (const name of ['InvoiceDetails', 'InvoicePdfUrl'] as const) {
      assert.equal(
        errorOf(await gql(name, { invoiceId: 'inv_5c1e7a90_202603' })),
        'user-error:invoice-not-found',
      );
    }
  });
});

/** Checks that every offset in the cross-reference table points at its object. */
function assertWellFormedPdf(pdf: Buffer) {
  // latin1 maps each byte to one character, so positions in the string equal byte offsets in the
  // file. Decoding as UTF-8 would shift everything after a byte such as 0x80.
  const text = pdf.toString('latin1');
  assert.ok(text.startsWith('%PDF-1.4\n'));
  assert.ok(text.trimEnd().endsWith('%%EOF'));
  // The number after startxref is the byte offset of the cross-reference table itself.
  const startxref = Number(/startxref\n(\d+)\n/.exec(text)![1]);
  assert.ok(text.startsWith('xref', startxref));
  // Matches the entries in use, which end in 'n'. The entry for object 0 is a free one ending in
  // 'f' and is skipped, so index 0 in this list belongs to object 1.
  const entries = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) =>
    Number(match[1]),
  );
  assert.ok(entries.length >= 5);
  entries.forEach((offset, index) =>
    assert.ok(text.startsWith(`${index + 1} 0 obj`, offset), `object ${index + 1}`),
  );
  const stream = /\/Length (\d+) >>\nstream\n/.exec(text)!;
  const start = stream.index + stream[0].length;
  // The declared length, counted from the first byte of the stream data, must end right at the
  // line break before endstream. One byte too many or too few fails.
  assert.ok(text.startsWith('\nendstream', start + Number(stream[1])), 'stream length');
}

describe('invoice PDF', () => {
  it('serves the PDF at the link, until the link expires', async () => {
    const gql = await as();
    const { invoicePdfUrl } = (await gql('InvoicePdfUrl', { invoiceId: 'inv_5c1e7a90_202603' })).data!;
    // The links live 900 seconds, and the lower bound of 890 leaves ten seconds for the request
    // itself.
    const secondsLeft = (Date.parse(invoicePdfUrl.expiresAt) - Date.now()) / 1000;
    assert.ok(secondsLeft > 890 && secondsLeft <= 900);
    const response = await fetch(invoicePdfUrl.url);
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'application/pdf');
    const pdf = Buffer.from(await response.arrayBuffer());
    assertWellFormedPdf(pdf);
    // Tj is the PDF operator that shows a string. The search works because the page text stands
    // uncompressed in the file.
    assert.ok(pdf.toString('latin1').includes('(Termijnfactuur Maart 2026) Tj'));
    // WinAnsi encodes the euro sign as byte 0x80, which latin1 decoding turns into the character
    // \x80, not into €.
    assert.ok(pdf.toString('latin1').includes('\x80 '), 'the euro sign in WinAnsi');
  });

  it('refuses a link whose signature or expiry was changed', async () => {
    const gql = await as();
    const { url } = (await gql('InvoicePdfUrl', { invoiceId: 'inv_5c1e7a90_202603' })).data!.invoicePdfUrl;
    const tampered = new URL(url);
    // Moves the expiry an hour ahead but leaves the signature as it was, so the two no longer
    // match.
    tampered.searchParams.set('expires', String(Number(tampered.searchParams.get('expires')) + 3600));
    assert.equal((await fetch(tampered)).status, 403);
    // Here the expiry stays valid and the invoice changes, which shows that the signature covers
    // the invoice too.
    const otherInvoice = url.replace('202603', '202602');
    assert.equal((await fetch(otherInvoice)).status, 403);
  });

  it('hands out links as short-lived as the control API asks, until a reset', async () => {
    const gql = await as();
    const secondsLeft = async () => {
      const { expiresAt } = (await gql('InvoicePdfUrl', { invoiceId: 'inv_5c1e7a90_202603' })).data!
        .invoicePdfUrl;
      return (Date.parse(expiresAt) - Date.now()) / 1000;
    };
    assert.deepEqual(await server.control('POST', 'invoice-links', { ttlSeconds: 30 }), {
      status: 200,
      body: { ttlSeconds: 30 },
    });
    const short = await secondsLeft();
    assert.ok(short > 20 && short <= 30, String(short));
    // A negative number, a fraction, a string and one second more than a day: each must be
    // refused, not rounded or converted.
    for (const ttlSeconds of [-1, 1.5, '30', 86_401]) {
      assert.equal((await server.control('POST', 'invoice-links', { ttlSeconds })).status, 400);
    }
    await server.control('POST', 'reset');
    assert.deepEqual((await server.control('GET', 'invoice-links')).body, { ttlSeconds: 900 });
    // Logs in again so that the check does not depend on a token issued before the reset.
    const gqlAfterReset = await as();
    const { expiresAt } = (await gqlAfterReset('InvoicePdfUrl', { invoiceId: 'inv_5c1e7a90_202603' })).data!
      .invoicePdfUrl;
    assert.ok((Date.parse(expiresAt) - Date.now()) / 1000 > 890);
  });

  it('answers 410 Gone for an expired link', async () => {
    // A lifetime of 0 makes each link expired on arrival, so the test need not wait. No fixed time
    // is passed, which is why the invoice id is read from the answer below and not written out.
    const shortLived = await startDevBackend({
      port: 0,
      invoiceLinkTtlSeconds: 0,
      demoEmail: DEMO.email,
      demoPassword: DEMO.password,
    });
    try {
      const post = async (name: keyof typeof appDocuments, variables: object, token?: string) =>
        (await (
          await fetch(shortLived.url, {
            method: 'POST',
            headers: {
              'content-type': 'application/json',
              ...(token ? { authorization: `Bearer ${token}` } : {}),
            },
            body: JSON.stringify({ query: appDocuments[name], variables }),
          })
        ).json()) as any;
      const { authToken } = (await post('Login', DEMO)).data.login;
      const invoiceId = (await post('Invoices', {}, authToken)).data.invoices.currentPeriodInvoice.id;
      const { url } = (await post('InvoicePdfUrl', { invoiceId }, authToken)).data.invoicePdfUrl;
      // The link is unchanged and correctly signed, so the status is 410 and not the 403 of an
      // altered one.
      assert.equal((await fetch(url)).status, 410);
    } finally {
      // Runs even when an assertion fails; a server left open would keep the test process alive.
      await shortLived.close();
    }
  });
});

describe('tree certificates', () => {
  it('serves each certificate image as a valid PNG', async () => {
    const gql = await as();
    const { treeCertificates } = (await gql('TreeCertificates')).data!;
    assert.deepEqual(
      treeCertificates.map((certificate: { treesAmount: number }) => certificate.treesAmount),
      [2, 1],
    );
    for (const certificate of treeCertificates) {
      assert.ok(certificate.imageUrl.endsWith(`/files/${certificate.imagePath}`));
      const response = await fetch(certificate.imageUrl);
      assert.equal(response.headers.get('content-type'), 'image/png');
      const png = Buffer.from(await response.arrayBuffer());
      assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      // Walks the chunks that follow the 8-byte signature. Each consists of a 4-byte length, a
      // 4-byte type, the data and a 4-byte checksum. For a first chunk with 13 bytes of data, the
      // checksum is at 8 + 8 + 13 = 29 and the next chunk at 8 + 12 + 13 = 33.
      for (let offset = 8; offset < png.length;) {
        const length = png.readUInt32BE(offset);
        // The checksum covers type and data but not the length field, hence the start at offset +
        // 4.
        const typeAndData = png.subarray(offset + 4, offset + 8 + length);
        assert.equal(
          png.readUInt32BE(offset + 8 + length),
          crc32(typeAndData),
          typeAndData.subarray(0, 4).toString(),
        );
        offset += 12 + length;
      }
      // The header chunk comes first, so the width follows the signature (8), the length (4) and
      // the type (4), at byte 16.
      assert.equal(png.readUInt32BE(16), 240, 'width');
    }
  });

  it('answers 404 for an image that does not exist', async () => {
    assert.equal((await fetch(`${server.origin}/files/certificates/2025/crt_nobody.png`)).status, 404);
  });
});
