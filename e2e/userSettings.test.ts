/*
 * Drives the settings page as a signed-in customer and checks both what it shows and what it sends
 * to the backend. Each test starts from a reset backend, opens the page through one shared helper
 * and acts on switches or the price alert sheet. The saving tests then wait out a quiet second
 * before counting logged requests by operation name, so a late duplicate save would be counted
 * too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backend, openAccountTab, setUpPhoneBrowser, wheelThroughBottomSheet } from './support';

import type { Page } from 'playwright-core';

const phone = setUpPhoneBrowser();

async function openSettings(email?: string): Promise<Page> {
  const page = await openAccountTab(phone.context, email);
  await page.getByRole('button', { name: 'Instellingen' }).click();
  await page.getByText('Slimme seintjes', { exact: true }).waitFor();
  // Empties the request log once the page is up, so later counts leave out what opening it sent.
  await backend.clearRequests();
  return page;
}

const sentOf = async (operationName: string) =>
  (await backend.requests()).filter((request) => request.operationName === operationName);

/** Waits out the auto-save's quiet time and the request it then sends. */
const settle = (page: Page) => page.waitForTimeout(1000);

test('a burst of taps on a settings switch saves once, with the final values', async () => {
  const page = await openSettings();
  const privacy = page.getByRole('switch', { name: 'Privémodus' });
  await privacy.click();
  await privacy.click();
  await privacy.click();
  await page.getByRole('switch', { name: 'Voelbare signalen' }).click();
  await settle(page);

  const saves = await sentOf('UpdateUserSettings');
  assert.equal(saves.length, 1);
  // Three taps leave privacy mode flipped once (off, on, off, on), hence true. The haptics field
  // is inverted: one tap turns the signals off, which is sent as disabled true.
  assert.deepEqual(saves[0]?.variables, { input: { disabledHapticFeedback: true, hideInFriendsList: true } });
  assert.equal(await privacy.getAttribute('aria-checked'), 'true');
});

test('an alert switched on for working days is created once, and a second change updates it', async () => {
  // This customer has no alert yet, so the first save has to create one.
  const page = await openSettings('ruud.hoekstra@tavelo.nl');
  await page.getByRole('button', { name: 'Stroomprijsadvies: Niet ingesteld, Uit' }).click();
  await page.getByText('Stroomprijsadvies wijzigen').waitFor();
  await page.getByRole('switch', { name: 'Stroomprijsadvies' }).click();
  await page.getByText('Ik krijg stroomprijsadvies op').waitFor();
  await page.getByRole('button', { name: 'Wijzigingen opslaan' }).click();

  await page.getByRole('button', { name: 'Stroomprijsadvies: Op weekdagen, Aan' }).waitFor();
  await settle(page);
  const creates = await sentOf('CreatePushNotificationPriceAlert');
  assert.equal(creates.length, 1);
  assert.deepEqual(creates[0]?.variables, {
    input: { isEnabled: true, type: 'DAILY_PRICE_ALERT_ELECTRICITY', weekdays: [1, 2, 3, 4, 5] },
  });

  await page.getByRole('button', { name: 'Stroomprijsadvies: Op weekdagen, Aan' }).click();
  // Working days were saved as 1 to 5, so tapping Friday removes 5 and tapping Saturday adds 6,
  // giving 1, 2, 3, 4, 6.
  await page.getByRole('checkbox', { name: 'vrijdag' }).click();
  await page.getByRole('checkbox', { name: 'zaterdag' }).click();
  await page.getByRole('button', { name: 'Wijzigingen opslaan' }).click();
  await page
    .getByRole('button', {
      name: 'Stroomprijsadvies: Op maandag, dinsdag, woensdag, donderdag en zaterdag, Aan',
    })
    .waitFor();
  await settle(page);

  // The log was not cleared in between, so a count still at one proves the second save created
  // nothing.
  assert.equal((await sentOf('CreatePushNotificationPriceAlert')).length, 1);
  const updates = await sentOf('UpdatePushNotificationPriceAlert');
  assert.equal(updates.length, 1);
  assert.deepEqual((updates[0]?.variables as { input: unknown }).input, {
    isEnabled: true,
    weekdays: [1, 2, 3, 4, 6],
  });
});

test('removing every day while the alert is on asks for a day and blocks the save', async () => {
  const page = await openSettings();
  await page.getByRole('button', { name: /^Stroomprijsadvies: / }).click();
  const switchRow = page.getByRole('switch', { name: 'Stroomprijsadvies' });
  if ((await switchRow.getAttribute('aria-checked')) !== 'true') await switchRow.click();
  for (const day of ['maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag', 'zondag']) {
    const button = page.getByRole('checkbox', { name: day });
    // A tap toggles, so only checked days are tapped; tapping an unchecked one would add it.
    if ((await button.getAttribute('aria-checked')) === 'true') await button.click();
  }
  await page.getByText(/Kies op z’n minst één dag/).waitFor();
  const save = page.getByRole('button', { name: 'Wijzigingen opslaan' });
  assert.equal(await save.isDisabled(), true);
  // With the alert off no day is required, so the save opens up although none is chosen.
  await switchRow.click();
  assert.equal(await save.isDisabled(), false);
});

test('on a 320 x 568 phone the alert sheet scrolls to its save button', async () => {
  const page = await openSettings();
  await page.setViewportSize({ width: 320, height: 568 });
  await page.getByRole('button', { name: 'Stroomprijsadvies: Op weekdagen, Aan' }).click();
  await wheelThroughBottomSheet(page);

  const save = page.getByRole('button', { name: 'Wijzigingen opslaan' });
  // Reading the box scrolls nothing, so it shows where the wheel alone left the button. A 48 px
  // button at y 500 ends at 548 and fits; at 530 it ends at 578 and fails.
  const box = await save.boundingBox();
  assert.ok(
    box && box.y >= 0 && box.y + box.height <= 568,
    `the button comes into view: ${JSON.stringify(box)}`,
  );
  // Clicks by coordinates because a locator click would first scroll the button into view itself.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.getByText('Stroomprijsadvies wijzigen').waitFor({ state: 'detached' });
});
