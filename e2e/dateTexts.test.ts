import assert from 'node:assert/strict';
import { test } from 'node:test';

import { nextDayOfYear, openSignedInAt, setUpPhoneBrowser } from './support';

import type { Locator } from 'playwright-core';

const phone = setUpPhoneBrowser();

/** The tops of the lines on which `date` (e.g. "20 september") is drawn inside the text element. */
function linesOf(text: Locator, date: string): Promise<number[]> {
  return text.evaluate((element, wanted) => {
    const node = [...element.childNodes].find((child) => child.nodeType === Node.TEXT_NODE);
    const content = node?.textContent ?? '';
    // The page writes the blank of a date as a non-breaking space; the test names it as a plain one.
    const start = content.replace(/\u00a0/g, ' ').indexOf(wanted);
    if (!node || start < 0) return [];
    const range = document.createRange();
    range.setStart(node, start);
    range.setEnd(node, start + wanted.length);
    return [...new Set([...range.getClientRects()].map((line) => Math.round(line.top)))];
  }, date);
}

test('on a 320 x 568 phone a date in a heading or a sentence keeps its day and month on one line', async () => {
  const { page } = await openSignedInAt(phone.context, nextDayOfYear(8, 21), {
    width: 320,
    height: 568,
  });
  const home = page.getByTestId('home-page');
  const heading = home.getByText('Overzicht t/m 20 september', { exact: true });
  await heading.waitFor();
  assert.equal(
    (await linesOf(heading, '20 september')).length,
    1,
    'the heading keeps "20 september" together',
  );

  await page.getByRole('button', { name: 'Inzicht' }).click();
  const sentence = page
    .getByTestId('insights-page')
    .getByText(/^In onderstaande grafiek zie je je werkelijke kosten/);
  await sentence.waitFor();
  assert.equal(
    (await linesOf(sentence, '20 september')).length,
    1,
    'the sentence keeps "20 september" together',
  );
});
