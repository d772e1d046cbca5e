import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  backend,
  openWithStoredPair,
  phoneSizes,
  setUpPhoneBrowser,
  waitForSignedIn,
  wheelThroughBottomSheet,
} from './support';

import type { Locator, Page } from 'playwright-core';

const phone = setUpPhoneBrowser();

type Size = (typeof phoneSizes)[number];
type Box = { x: number; y: number; width: number; height: number };

const pane = (page: Page) => page.getByTestId('market-prices-pane');

async function openHome(size: Size): Promise<Page> {
  const page = await openWithStoredPair(phone.context, await backend.tokens(3600), size);
  await waitForSignedIn(page);
  return page;
}

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return found;
}

/** Nothing reaches past the screen's sides. */
async function assertNoSideOverflow(page: Page, size: Size) {
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(width <= size.width, `the page is ${width} wide on a ${size.width} screen`);
}

for (const size of phoneSizes) {
  const name = `${size.width} x ${size.height}`;

  test(`Home at ${name}: the wave spans the screen and the day switch shows its whole label`, async () => {
    const page = await openHome(size);

    // The drawn outline, not its box: a squeezed drawing keeps its box and leaves strips beside it.
    const wave = await box(page.getByTestId('screen-wave').locator('path'));
    assert.ok(
      Math.abs(wave.x) < 0.5 && Math.abs(wave.width - size.width) < 0.5,
      `wave ${JSON.stringify(wave)}`,
    );
    assert.ok(Math.abs(wave.height - (size.width * 97) / 375) < 0.5, 'its height follows the width');

    const label = pane(page).getByText('Vandaag', { exact: true });
    await label.scrollIntoViewIfNeeded();
    // The glyphs' own box (ascender to descender) against the box that clips them.
    const [glyphs, clip] = await label.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const text = range.getBoundingClientRect();
      const own = element.getBoundingClientRect();
      return [
        { top: text.top, bottom: text.bottom },
        { top: own.top, bottom: own.bottom },
      ];
    });
    assert.ok(glyphs.top >= clip.top - 0.5 && glyphs.bottom <= clip.bottom + 0.5, 'no descender is cut off');
    const row = await box(pane(page).getByRole('button', { name: 'Volgende dag' }).locator('..'));
    assert.equal(Math.round(row.height), 48, 'the switch keeps its height');
    assert.ok(row.x >= 20 - 0.5 && row.x + row.width <= size.width - 20 + 0.5, 'the switch keeps the gutter');

    for (const tab of ['Home', 'Inzicht', 'Vrienden', 'Regelen']) {
      const button = await box(page.getByRole('button', { name: tab }));
      assert.ok(button.x >= 0 && button.x + button.width <= size.width, `${tab} lies on the screen`);
      assert.ok(button.y + button.height <= size.height, `${tab} lies above the bottom edge`);
    }
    await assertNoSideOverflow(page, size);
  });

  test(`the Insights period switch at ${name} shows its whole label`, async () => {
    const page = await openHome(size);
    await page.getByRole('button', { name: 'Inzicht' }).click();
    const label = page.getByTestId('insights-page').getByTestId('date-switch-label');
    await label.waitFor();
    const [shown, needed] = await label.evaluate((element) => [element.clientWidth, element.scrollWidth]);
    assert.ok(needed <= shown, `the label needs ${needed} and has ${shown}`);
    await assertNoSideOverflow(page, size);
  });

  test(`the price-type sheet at ${name} fits the width and its button can be reached`, async () => {
    const page = await openHome(size);
    await pane(page).getByRole('button', { name: 'Instellingen prijs' }).click();
    const sheet = await wheelThroughBottomSheet(page);
    assert.ok(sheet.x >= -0.5 && sheet.x + sheet.width <= size.width + 0.5, 'the panel fits the width');
    const show = await box(page.getByRole('button', { name: 'Toon inkoopprijs' }));
    assert.ok(show.y >= 0 && show.y + show.height <= size.height, 'the button is on the screen');
    assert.ok(show.x >= 0 && show.x + show.width <= size.width);
    await assertNoSideOverflow(page, size);
  });

  test(`a failed price fetch at ${name} shows its notice inside the page gutter`, async () => {
    // Enough failures for the warm-up, the pane and tomorrow's check alike.
    await backend.script(
      'MarketPrices',
      Array.from({ length: 6 }, () => ({ graphqlError: 'Internal failure' })),
    );
    const page = await openHome(size);

    const notice = pane(page).getByTestId('notice');
    await notice.waitFor();
    await notice.scrollIntoViewIfNeeded();
    const drawn = await box(notice);
    assert.ok(Math.abs(drawn.x - 20) < 0.5, `the notice starts 20 in, at ${drawn.x}`);
    assert.ok(Math.abs(drawn.x + drawn.width - (size.width - 20)) < 0.5, 'and ends 20 before the edge');
    assert.ok(await pane(page).getByRole('button', { name: 'Opnieuw laden' }).isVisible());
    await assertNoSideOverflow(page, size);
  });
}
