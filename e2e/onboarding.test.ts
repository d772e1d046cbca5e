import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  backend,
  baseUrl,
  collectConsoleErrors,
  openWithStoredPair,
  phoneSizes,
  setUpPhoneBrowser,
  waitForSignedIn,
} from './support';

import type { Page } from 'playwright-core';

const phone = setUpPhoneBrowser();

const titles = [
  'In één oogopslag',
  'Actuele prijzen',
  'Inzicht in je verbruik en kosten',
  'Gemakkelijk vergelijken',
  'Al je facturen in de app',
  'Zelf in de hand',
  'Slimme seintjes',
];

async function openOnboarding(size?: { width: number; height: number }): Promise<Page> {
  const page = await phone.context.newPage();
  if (size) await page.setViewportSize(size);
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Ik ben nieuw bij Tavelo' }).click();
  await page.getByTestId('slide-pager').waitFor();
  return page;
}

/** The title of the slide that fills the screen now. */
const shownTitle = (page: Page) =>
  page.evaluate((all) => {
    const width = window.innerWidth;
    for (const element of document.querySelectorAll('div[dir="auto"]')) {
      const text = element.textContent ?? '';
      if (!all.includes(text)) continue;
      const box = element.getBoundingClientRect();
      if (box.left >= 0 && box.right <= width) return text;
    }
    return null;
  }, titles);

/** One swipe to the left, as a trackpad gives it. */
async function swipe(page: Page) {
  const box = await page.getByTestId('slide-pager').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.wheel(box.width, 0);
}

test('a new customer pages through the seven slides, and "Aan de slag" takes the dots\' place', async () => {
  const page = await openOnboarding();
  const errors = collectConsoleErrors(page);
  assert.equal(await shownTitle(page), titles[0]);
  await page.getByLabel('Pagina 1 van 7').waitFor();

  for (let index = 1; index < titles.length - 1; index += 1) {
    await swipe(page);
    await page.getByLabel(`Pagina ${index + 1} van 7`).waitFor();
    assert.equal(await shownTitle(page), titles[index]);
  }
  assert.equal(await page.getByRole('button', { name: 'Aan de slag' }).count(), 0);
  await swipe(page);
  await page.getByRole('button', { name: 'Aan de slag' }).waitFor();
  assert.equal(await shownTitle(page), titles[6]);
  assert.equal(await page.getByLabel(/^Pagina \d van 7$/).count(), 0, 'the dots give way to the button');
  assert.deepEqual(errors, []);
});

test('"Overslaan" on the first slide leads on to creating a password and notes the visit', async () => {
  const page = await openOnboarding();
  await page.getByRole('button', { name: 'Overslaan' }).click();
  await page.getByText('Wachtwoord aanmaken').waitFor();
  assert.equal(await page.evaluate(() => window.localStorage.getItem('visited-onboarding')), 'true');

  await page.getByRole('button', { name: 'Terug' }).last().click();
  await page.getByTestId('slide-pager').waitFor();
});

/** Every slide's title and description fit their slide: nothing scrolls, all of it ends above the dots. */
async function assertSlideTextsWhole(page: Page) {
  const dots = await page.getByLabel('Pagina 1 van 7').boundingBox();
  assert.ok(dots);
  for (const title of titles) {
    const text = page.getByText(title, { exact: true }).locator('..');
    const [fits, bottom] = await text.evaluate((element) => {
      let area = element.parentElement;
      while (area && getComputedStyle(area).overflowY === 'visible') area = area.parentElement;
      return [
        area !== null && area.scrollHeight <= area.clientHeight,
        element.getBoundingClientRect().bottom,
      ] as const;
    });
    assert.ok(fits, `the text of "${title}" needs no scrolling`);
    assert.ok(bottom <= dots.y, `the text of "${title}" ends above the dots`);
  }
}

// The phones the app is laid out for, and a shorter one.
for (const size of [...phoneSizes, { width: 320, height: 480 }]) {
  test(`at ${size.width} x ${size.height} every slide shows its whole text above the dots`, async () => {
    await assertSlideTextsWhole(await openOnboarding(size));
  });
}

for (const size of phoneSizes) {
  test(`the sheet "Dit kan de app" at ${size.width} x ${size.height} shows every slide's whole text`, async () => {
    const page = await openWithStoredPair(phone.context, await backend.tokens(3600), size);
    await waitForSignedIn(page);
    await page.getByRole('button', { name: 'Regelen' }).click();
    await page.getByRole('button', { name: 'Over de app' }).click();
    await page.getByRole('button', { name: 'Dit kan de app' }).click();
    await page.getByTestId('slide-pager').waitFor();
    await assertSlideTextsWhole(page);
  });
}
