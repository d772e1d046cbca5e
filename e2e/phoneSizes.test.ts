/*
 * Measures how the signed-in screens fit at each size in `phoneSizes`. A loop registers the same
 * group of tests per size, and a last test checks the password sheet at the first size alone. The
 * helpers open a page, bring it to the wanted tab, view or period, and then compare element boxes
 * with the screen, usually with half a pixel of slack and a side gutter of 20. Boxes are relative
 * to the viewport, so scrolling has to be done before measuring. The pointer is shared state on
 * the page: `holdSlot` returns with the button down and its caller lets go.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  backend,
  chooseInsightsView,
  nextDayOfYear,
  openSignedInAt,
  openWithStoredPair,
  phoneSizes,
  setUpPhoneBrowser,
  waitForSignedIn,
  wheelThroughBottomSheet,
} from './support';

import type { Locator, Page } from 'playwright-core';

const phone = setUpPhoneBrowser();

/**
 * Derived from the list itself, so the helpers accept just the sizes the tests run at.
 */
type Size = (typeof phoneSizes)[number];
type Box = { x: number; y: number; width: number; height: number };

const pane = (page: Page) => page.getByTestId('market-prices-pane');

/**
 * Resolves after the signed-in wait, so callers can go straight to the tabs and panes.
 */
async function openHome(size: Size): Promise<Page> {
  const page = await openWithStoredPair(phone.context, await backend.tokens(3600), size);
  await waitForSignedIn(page);
  return page;
}

async function box(locator: Locator): Promise<Box> {
  // Playwright gives null for an element that is not visible; the assertion turns that into a
  // clear failure and lets callers use the numbers without a check.
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return found;
}

/** Nothing of the text is cut off or hidden behind an ellipsis: it needs no more room than it has. */
async function assertWhole(text: Locator, what: string) {
  // An ellipsis or hidden overflow shrinks the client size but not the scroll size. A text of 130
  // in a box of 120 gives 130 <= 120, which fails. Both readings are whole numbers, so no slack is
  // added.
  const [needs, has] = await text.evaluate((element) => [
    { width: element.scrollWidth, height: element.scrollHeight },
    { width: element.clientWidth, height: element.clientHeight },
  ]);
  assert.ok(
    needs.width <= has.width && needs.height <= has.height,
    `${what} needs ${JSON.stringify(needs)} and has ${JSON.stringify(has)}`,
  );
}

const insights = (page: Page) => page.getByTestId('insights-page');

/** Opens the Insights tab, at the given moment on both clocks when one is given. */
async function openInsightsAt(size: Size, now?: Date): Promise<Page> {
  // Without a moment the page runs on the real time, which suits tests that do not depend on a
  // particular date.
  const page = now ? (await openSignedInAt(phone.context, now, size)).page : await openHome(size);
  await page.getByRole('button', { name: 'Inzicht' }).click();
  await insights(page).getByRole('heading', { name: 'Inzicht' }).waitFor();
  return page;
}

/** Wheels the page back to its top and waits until it has come to rest there. */
async function scrollToTop(page: Page) {
  // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
  // page. The distance may overshoot, as scrolling stops at the top.
  const frame = await box(insights(page));
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  await page.mouse.wheel(0, -10_000);
  const heading = insights(page).getByRole('heading', { name: 'Inzicht' });
  // NaN equals nothing, so the first reading can never count as rest. Two equal readings in a row
  // are needed: heights of -300, -40, 24, 24 return on the fourth pass. After 50 passes, with 100
  // ms of waiting in each, the helper fails.
  let last = Number.NaN;
  for (let tries = 0; tries < 50; tries += 1) {
    await page.waitForTimeout(100);
    const { y } = await box(heading);
    if (y === last) return;
    last = y;
  }
  assert.fail('the page keeps moving');
}

async function chooseView(page: Page, current: string, next: string) {
  // From the top of the page, where the bar lies in its place.
  await scrollToTop(page);
  await chooseInsightsView(page, current, next);
}

/** Steps one period back, to one whose every slot has figures. */
async function stepBack(page: Page, arrow: string, label: string) {
  // The click returns before the new period is drawn. Waiting for the label keeps a following
  // `holdSlot` from pressing on the old chart.
  await insights(page).getByRole('button', { name: arrow, exact: true }).click();
  await insights(page).getByTestId('date-switch-label').filter({ hasText: label }).waitFor();
}

/** Holds the pointer on a slot of an Insights chart until its popup shows `title`. */
async function holdSlot(page: Page, pane: Locator, slot: number, slots: number, title: string) {
  const overlay = pane.getByTestId('chart-touch-overlay');
  await overlay.scrollIntoViewIfNeeded();
  // Measured after the scroll, which moves the overlay. Slots count from 0 and share the width
  // left after 20 on each side: on an overlay 320 wide, slot 14 of 31 is pressed at 20 + 14.75 *
  // 280 / 31 = 153.2 from its left edge.
  const chart = await box(overlay);
  // Inside the drawing the right half of a band selects its slot.
  await page.mouse.move(
    chart.x + 20 + ((slot + 0.75) * (chart.width - 40)) / slots,
    chart.y + chart.height / 2,
  );
  // The button stays down on return so the caller can inspect the popup; it has to call
  // `mouse.up()` afterwards.
  await page.mouse.down();
  await pane.getByTestId('period-summary-popup').getByText(title, { exact: true }).waitFor();
}

/** Each row of the popup shows its whole label, and every text of the row lies inside the card. */
async function assertPopupRows(pane: Locator, rows: Record<string, string>) {
  const popup = pane.getByTestId('period-summary-popup');
  const card = await box(popup);
  // The keys of `rows` are test ids and the values the exact labels expected in them.
  for (const [testId, label] of Object.entries(rows)) {
    const row = popup.getByTestId(testId);
    await assertWhole(row.getByText(label, { exact: true }), `the popup label "${label}"`);
    // `all()` takes the matches of the moment without waiting. The label check before it does wait
    // for the row, so the two cannot be swapped.
    for (const text of await row.locator('div[dir="auto"]').all()) {
      const drawn = await box(text);
      assert.ok(
        drawn.x >= card.x - 0.5 && drawn.x + drawn.width <= card.x + card.width + 0.5,
        `"${await text.textContent()}" lies inside the popup card`,
      );
    }
  }
}

/**
 * Every item of the legend lies inside the page gutters, and each row of items is centred: a
 * legend that does not fit one row wraps onto further centred rows.
 */
async function assertLegendInGutters(legend: Locator, size: Size) {
  await legend.scrollIntoViewIfNeeded();
  const items = await legend.evaluate((element) =>
    [...element.children].map((child) => {
      // The items are measured in one call inside the page, so they share one scroll position.
      // Rounding `top` keeps a row together when its items differ by a fraction: 409.8 and 410.2
      // both become 410.
      const drawn = child.getBoundingClientRect();
      return { text: child.textContent, left: drawn.left, right: drawn.right, top: Math.round(drawn.top) };
    }),
  );
  assert.ok(items.length > 0, 'the legend has items');
  for (const item of items) {
    assert.ok(
      item.left >= 20 - 0.5 && item.right <= size.width - 20 + 0.5,
      `"${item.text}" spans ${item.left} to ${item.right} on a ${size.width} screen`,
    );
  }
  // Each distinct `top` is one row. The first and last item stand for its left and right ends,
  // which relies on the items running left to right in document order. On a screen of 320, a row
  // from 40 to 280 has its middle at 160 and passes.
  for (const top of new Set(items.map((item) => item.top))) {
    const row = items.filter((item) => item.top === top);
    const middle = (row[0]!.left + row.at(-1)!.right) / 2;
    assert.ok(Math.abs(middle - size.width / 2) < 1, `the row of "${row[0]!.text}" is centred`);
  }
}

/** Nothing reaches past the screen's sides. */
async function assertNoSideOverflow(page: Page, size: Size) {
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(width <= size.width, `the page is ${width} wide on a ${size.width} screen`);
}

// The size is part of each test's name, so a failure tells at which size it happened. The test
// bodies run later, but `size` is bound anew in each pass and keeps its value.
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
    // The height scales in the ratio 97 to 375: a width of 320 asks for 320 * 97 / 375 = 82.8.
    assert.ok(Math.abs(wave.height - (size.width * 97) / 375) < 0.5, 'its height follows the width');

    const label = pane(page).getByText('Vandaag', { exact: true });
    await label.scrollIntoViewIfNeeded();
    // The glyphs' own box (ascender to descender) against the box that clips them.
    const [glyphs, clip] = await label.evaluate((element) => {
      // A range around the contents measures the text itself, even where the element's own box is
      // smaller and clips it.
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
    // `..` steps from the arrow button to its parent, the row that holds the whole switch.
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

  test(`the Insights period switch at ${name} shows its whole label, at the small body size or larger`, async () => {
    // The longest labels: "September" and a day in it.
    const now = nextDayOfYear(8, 21);
    // The expected labels take their year from the same moment the page runs on, so the test does
    // not tie itself to one calendar year. The day view is expected on the 20th, the day before
    // that moment.
    const year = now.getFullYear();
    const { page } = await openSignedInAt(phone.context, now, size);
    await page.getByRole('button', { name: 'Inzicht' }).click();
    const label = insights(page).getByTestId('date-switch-label');
    for (const [view, text] of [
      ['Maand', `September ${year}`],
      ['Dag', `20 september ${year}`],
    ] as const) {
      // The tab opens on the month view, so only the second pass has to switch.
      if (view === 'Dag') await chooseView(page, 'Maand', 'Dag');
      // Without this wait the label of the previous view could be measured instead.
      await label.filter({ hasText: text }).waitFor();
      await assertWhole(label, `the label "${text}"`);
      // The computed size is a string such as "14px"; `parseFloat` drops the unit.
      const fontSize = await label.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
      assert.ok(fontSize >= 14, `"${text}" is drawn at ${fontSize}`);
      // The toggle's name includes the chosen view, so finding it also confirms the switch. Its
      // left edge and the row's right edge are the two ends of the bar.
      const toggle = await box(insights(page).getByRole('combobox', { name: `Weergave: ${view}` }));
      const row = await box(label.locator('..'));
      assert.ok(
        toggle.x >= 20 - 0.5 && row.x + row.width <= size.width - 20 + 0.5,
        'the bar keeps the gutters',
      );
      assert.equal(Math.round(row.height), 48, 'the switch keeps its height');
    }
    await assertNoSideOverflow(page, size);
  });

  test(`the Insights popups at ${name} show their rows' whole labels, in a month and in a year`, async () => {
    // On 20 January the last reading is on the 19th; December and the whole year before it have
    // figures on every day.
    const now = nextDayOfYear(0, 20);
    // The clock stands in January, so the periods one step back, December and the full year, both
    // belong to the year before.
    const year = String(now.getFullYear() - 1);
    const page = await openInsightsAt(size, now);
    const costs = insights(page).getByTestId('insights-costs-pane');
    const prices = insights(page).getByTestId('insights-prices-pane');
    const usageRows = {
      'usage-row-popup-gas': 'Gas',
      'usage-row-popup-electricity': 'Stroom',
      'usage-row-popup-feedIn': 'Teruglevering',
    };
    // The popup uses the shortened "Gem. prijs teruglev.", while the summary below the chart
    // spells the word out. The two are checked separately, since either can be cut off on its own.
    const priceRows = {
      'price-row-popup-gas': 'Gem. gasprijs',
      'price-row-popup-electricity': 'Gem. stroomprijs',
      'price-row-popup-feedIn': 'Gem. prijs teruglev.',
    };

    // The whole month before the last reading, held on its 15th.
    await stepBack(page, 'Vorige maand', `December ${year}`);
    await holdSlot(page, costs, 14, 31, `15 december ${year}`);
    await assertPopupRows(costs, usageRows);
    // Let go before the next hold: it begins by moving the pointer, which would otherwise be a
    // drag that started on the costs chart.
    await page.mouse.up();
    await holdSlot(page, prices, 14, 31, `15 december ${year}`);
    await assertPopupRows(prices, priceRows);
    await page.mouse.up();
    await assertWhole(
      prices.getByTestId('price-row-static-feedIn').getByText('Gem. prijs teruglevering', { exact: true }),
      'the summary label',
    );

    await chooseView(page, 'Maand', 'Jaar');
    await stepBack(page, 'Vorig jaar', year);
    // Months count from 0 as well, so slot 6 of 12 is July.
    await holdSlot(page, costs, 6, 12, `Juli ${year}`);
    await assertPopupRows(costs, usageRows);
    await page.mouse.up();
    await holdSlot(page, prices, 6, 12, `Juli ${year}`);
    await assertPopupRows(prices, priceRows);
    await page.mouse.up();
    await assertNoSideOverflow(page, size);
  });

  test(`the chart legends at ${name} stay inside the gutters, wrapping onto centred rows`, async () => {
    const page = await openInsightsAt(size);
    // Several charts use the test id `chart-legend`, so the lookup goes through the pane. The
    // parameter `pane` is a test id here and hides the module's helper of that name.
    const legend = (pane: string) => insights(page).getByTestId(pane).getByTestId('chart-legend');
    for (const view of ['Maand', 'Jaar']) {
      if (view === 'Jaar') await chooseView(page, 'Maand', 'Jaar');
      // The legend is measured as it stands, so its feed-in item has to be there before the rows
      // are checked.
      await legend('insights-prices-pane').getByText('Prijs teruglevering', { exact: true }).waitFor();
      await assertLegendInGutters(legend('insights-prices-pane'), size);
      await assertLegendInGutters(legend('insights-costs-pane'), size);
    }
    await assertNoSideOverflow(page, size);

    await page.getByRole('button', { name: 'Home' }).click();
    const home = page.getByTestId('home-summary-pane').getByTestId('chart-legend');
    await home.getByText('Boven verwachting', { exact: true }).waitFor();
    await assertLegendInGutters(home, size);
  });

  test(`the price-type sheet at ${name} fits the width and its button can be reached`, async () => {
    const page = await openHome(size);
    await pane(page).getByRole('button', { name: 'Instellingen prijs' }).click();
    const sheet = await wheelThroughBottomSheet(page);
    assert.ok(sheet.x >= -0.5 && sheet.x + sheet.width <= size.width + 0.5, 'the panel fits the width');
    // Measured after wheeling through the sheet, because the button's place on the screen depends
    // on how far the sheet has scrolled.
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
    // The failures are queued before the page opens, since prices are already fetched while the
    // app starts. A failed price fetch must not keep the page from counting as signed in.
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

test('the password sheet at 320 x 568 keeps its header in view and scrolls its form inside itself', async () => {
  // The test's title names this size literally, so 320 x 568 has to stay first in the list.
  const size = phoneSizes[0];
  const page = await openHome(size);
  await page.getByRole('button', { name: 'Regelen' }).click();
  await page.getByRole('button', { name: 'Instellingen' }).click();
  await page.getByRole('button', { name: 'Wachtwoord wijzigen' }).click();
  const intro = page.getByText('Maak een nieuw wachtwoord aan', { exact: false });
  await intro.waitFor();

  // A refused change leaves the checklist open: the form is then taller than the sheet.
  await page.getByLabel('Oud wachtwoord').fill('niet-mijn-wachtwoord');
  await page.getByLabel('Nieuw wachtwoord').fill('Windkracht10!');
  await page.getByLabel('Wachtwoord bevestigen').fill('Windkracht10!');
  // The button that opened the sheet has the same name as the one that submits the form; the
  // sheet's own comes last in the document.
  const submit = page.getByRole('button', { name: 'Wachtwoord wijzigen' }).last();
  await submit.click();
  // The toast covers the screen while it is up; a tap takes it away.
  const toast = page.getByRole('button', { name: 'Het huidige wachtwoord is ongeldig' });
  await toast.click();
  await toast.waitFor({ state: 'detached' });

  const close = page.getByRole('button', { name: 'Sluiten' });
  // Kept from before the scroll, so that the comparison at the end can show that neither its place
  // nor its size changed.
  const header = await box(close);
  assert.ok(header.y >= 20, `the close button stands ${header.y} below the top`);
  const button = await box(submit);
  assert.ok(button.y + button.height <= size.height, 'the submit button lies inside the window');

  // The intro scrolls along with the form, so its top serves as the marker of movement.
  const introTop = (await box(intro)).y;
  const field = await box(page.getByLabel('Nieuw wachtwoord'));
  // The pointer has to rest on the form for the wheel to scroll it.
  await page.mouse.move(field.x + field.width / 2, field.y + field.height / 2);
  await page.mouse.wheel(0, 300);
  const end = Date.now() + 5000;
  // `wheel` returns without waiting for the scroll to happen, so the position is polled until the
  // intro has risen by more than 1 pixel, for at most five seconds.
  while ((await box(intro)).y >= introTop - 1) {
    assert.ok(Date.now() < end, 'the form scrolls under the wheel');
    await page.waitForTimeout(50);
  }
  assert.deepEqual(await box(close), header, 'the header stays where it was');
  // The intro would also rise if the whole page scrolled. A page offset of 0 shows that the
  // movement took place inside the sheet.
  assert.equal(
    await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0),
    0,
    'the page itself stays',
  );
});
