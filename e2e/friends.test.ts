import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Page } from 'playwright-core';

import { askBackend, backend, openWithStoredPair, setUpPhoneBrowser, waitForSignedIn } from './support';

const phone = setUpPhoneBrowser();

/** Signs in (the demo customer unless told otherwise) and opens the Friends tab. */
async function openFriends(email?: string): Promise<Page> {
  const pair = await backend.tokens(600, email);
  const page = await openWithStoredPair(phone.context, pair);
  await waitForSignedIn(page);
  await page.getByRole('button', { name: 'Vrienden' }).click();
  await page.getByRole('heading', { name: 'Vrienden' }).waitFor();
  return page;
}

const sentOf = async (operationName: string) =>
  (await backend.requests()).filter((request) => request.operationName === operationName);

/**
 * The card of the reward that waits for a choice, named by its year as the backend counts it: in
 * Amsterdam time, where a new year may have begun hours before the machine's.
 */
async function choosableRewardCard(page: Page) {
  const { rewards } = await askBackend<{ rewards: { choosableReward: { period: string } | null } }>(
    await backend.tokens(60),
    '{ rewards { choosableReward { period } } }',
  );
  assert.ok(rewards.choosableReward, 'the demo customer has a reward to choose');
  return page.getByRole('button', { name: rewards.choosableReward.period, exact: true });
}

test('the Friends tab shows its header and questions that open and close, and the rules', async () => {
  const page = await openFriends();
  await page.getByText('Vragen & spelregels').scrollIntoViewIfNeeded();

  const where = page.getByRole('button', { name: 'Waar planten jullie bomen?' });
  const when = page.getByRole('button', { name: 'Wanneer krijg ik mijn beloningen?' });
  assert.equal(await where.getAttribute('aria-expanded'), 'false');
  await where.click();
  await page
    .getByText(/partner Arborel/)
    .first()
    .waitFor();
  assert.equal(await where.getAttribute('aria-expanded'), 'true');
  assert.equal(await when.getAttribute('aria-expanded'), 'false', 'the cards open on their own');

  await where.click();
  await page.getByText(/De helft van de bomen/).waitFor({ state: 'detached' });
  assert.equal(await where.getAttribute('aria-expanded'), 'false');

  await page.getByRole('button', { name: 'Spelregels vrienden van Tavelo' }).click();
  await page
    .getByText('Tavelo Vaduzov behoudt zich het recht voor om deze spelregels aan te passen.')
    .waitFor();
});

test('an expected year without friends leads to the rules', async () => {
  const page = await openFriends();
  const card = page.getByRole('button', { name: 'Verwachte beloningen' });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByRole('link', { name: 'spelregels' }).click();
  await page
    .getByText('Tavelo Vaduzov behoudt zich het recht voor om deze spelregels aan te passen.')
    .waitFor();
  await page.getByText(/Hier vind je je verwachte beloningen/).waitFor({ state: 'detached' });
});

test('a customer without a link gets one made once, and copies it with a tap', async () => {
  await phone.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const page = await openFriends('ruud.hoekstra@tavelo.nl');

  const copyField = page.getByRole('button', { name: /^Kopieer / });
  await copyField.waitFor();
  const upserts = await sentOf('UserUpsertInviteLink');
  assert.equal(upserts.length, 1, 'one creation request');
  assert.deepEqual(upserts[0]!.variables, { input: { fromName: 'Ruud' } });

  const shown = (await copyField.getAttribute('aria-label'))!.replace('Kopieer ', '');
  assert.match(shown, /^[a-z0-9.-]+\/[a-z0-9-]+$/, 'the field shows host and slug without https://');
  await copyField.click();
  await page.getByText('Link gekopieerd').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `https://${shown}`);

  // Back and forth between the tabs makes no second request.
  await page.getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Vrienden' }).click();
  await page.waitForTimeout(300);
  assert.equal((await sentOf('UserUpsertInviteLink')).length, 1);
});

test('a customer who has a link asks for none and sees it at once', async () => {
  const page = await openFriends();
  await page.getByRole('button', { name: /^Kopieer / }).waitFor();
  assert.ok(await page.getByRole('button', { name: 'Uitnodiging delen' }).isVisible());
  assert.equal((await sentOf('UserUpsertInviteLink')).length, 0);
});

test('choosing the discount sends it, confirms it, and the card goes', async () => {
  const page = await openFriends();
  // The smallest phone: the sheet scrolls to its button.
  await page.setViewportSize({ width: 320, height: 568 });
  const card = await choosableRewardCard(page);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByText('Beloningen kiezen').waitFor();
  await page.getByRole('radio', { name: '€ 15,- korting' }).click();
  await page.getByRole('button', { name: 'Keuze bevestigen' }).click();

  await page.getByText('Je keuze is bevestigd').waitFor();
  const choices = await sentOf('ChooseReward');
  assert.deepEqual(
    choices.map((request) => request.variables),
    [{ input: { type: 'DISCOUNT' } }],
  );
  await page.getByText('Geef je keuze door!').waitFor({ state: 'detached' });
  await page.getByText('€ 15,- korting').first().waitFor();
});

test('a failed choice closes the sheet, says so and keeps the card', async () => {
  const page = await openFriends();
  await backend.script('ChooseReward', [{ graphqlError: 'Internal server error' }]);
  const card = await choosableRewardCard(page);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByRole('button', { name: 'Keuze bevestigen' }).click();

  await page.getByText('Er is iets fout gegaan').waitFor();
  await page.getByText('Beloningen kiezen').waitFor({ state: 'detached' });
  assert.ok(await page.getByText('Geef je keuze door!').isVisible());
});
