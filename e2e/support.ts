import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { after, afterEach, before, beforeEach } from 'node:test';

import { TZDate } from '@date-fns/tz';
import { addDays } from 'date-fns';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';
export const backendUrl = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4310';
export const demoLogin = {
  email: process.env.DEMO_EMAIL ?? 'demo@tavelo.nl',
  password: process.env.DEMO_PASSWORD ?? 'Zonnestroom2024!',
};

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path && existsSync(path)) return path;
    } catch {
      // not on PATH, try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      '--disable-quic',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

/** The smallest, a common and the widest phone the app is laid out for. */
export const phoneSizes = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
] as const;

export type PhoneOptions = {
  /**
   * A device that has already closed the what's-new sheet of this release (the default), so Home
   * opens without it; false for a fresh install.
   */
  seenAppUpdates?: boolean;
  /** A touch screen, for tests that send touches of their own (`e2e/chartTouch.test.ts`). */
  hasTouch?: boolean;
};

export async function newPhoneContext(
  browser: Browser,
  { seenAppUpdates = true, hasTouch = false }: PhoneOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'nl-NL',
    timezoneId: 'Europe/Amsterdam',
    hasTouch,
  });
  if (seenAppUpdates) {
    await context.addInitScript(() => window.localStorage.setItem('seen-app-updates-2.2.0', 'true'));
  }
  return context;
}

/** Collects everything the page writes to the console as an error, and uncaught exceptions. */
export function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${backendUrl}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${method} ${path}: HTTP ${response.status}`);
  const text = await response.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

export type LoggedRequest = {
  operationName: string | null;
  variables: Record<string, unknown> | null;
  authorization: string | null;
  skipGraphcdn: string | null;
  time: string;
};

export type ScriptedAnswer =
  | { graphqlError: string; field?: string; delayMs?: number }
  | { httpStatus: number; body?: string; delayMs?: number }
  | { drop: true; delayMs?: number }
  | { delayMs: number };

export const backend = {
  reset: () => control<void>('POST', 'reset'),
  script: (operationName: string, answers: ScriptedAnswer[]) =>
    control<void>('POST', 'script', { operationName, answers }),
  /** A pair for the demo customer, or for the customer with the given e-mail address. */
  tokens: (expiresIn: number, email?: string) =>
    control<{ authToken: string; refreshToken: string }>('POST', 'tokens', { expiresIn, email }),
  requests: () => control<LoggedRequest[]>('GET', 'requests'),
  clearRequests: () => control<void>('DELETE', 'requests'),
  setClock: (now: string | null) => control<void>('POST', 'clock', { now }),
  setInvoiceLinkLifetime: (ttlSeconds: number) => control<void>('POST', 'invoice-links', { ttlSeconds }),
};

/** Fails when an operation went out more than once with the same variables, naming each repeat. */
export function assertEachRequestOnce(requests: LoggedRequest[]) {
  const asks = requests.map(
    (request) => `${request.operationName} ${JSON.stringify(request.variables ?? {})}`,
  );
  const repeated = asks.filter((ask, index) => asks.indexOf(ask) !== index);
  assert.deepEqual(repeated, [], `${requests.length} requests, some more than once`);
}

/** Waits until the signed-in place of the app is shown: the tab bar, with the warm-up overlay gone. */
export async function waitForSignedIn(page: Page) {
  await page.getByRole('button', { name: 'Home' }).waitFor();
  await page.getByTestId('preload-overlay').waitFor({ state: 'detached' });
}

/** From the first page of a signed-out app: opens the login form and fills in the demo login, unsent. */
export async function fillLoginForm(page: Page) {
  await page.getByRole('button', { name: 'Inloggen' }).click();
  await page.getByRole('textbox', { name: 'E-mailadres' }).fill(demoLogin.email);
  await page.getByLabel('Wachtwoord', { exact: true }).fill(demoLogin.password);
}

/** Opens the app signed in as the demo customer (or the given one) and goes to the "Regelen" tab. */
export async function openAccountTab(context: BrowserContext, email?: string): Promise<Page> {
  const page = await openWithStoredPair(context, await backend.tokens(600, email));
  await waitForSignedIn(page);
  await page.getByRole('button', { name: 'Regelen' }).click();
  return page;
}

/**
 * Registers the suite's hooks: one browser per file, and per test a reset backend and a fresh
 * phone-sized context. Read `context` inside tests.
 */
export function setUpPhoneBrowser(options: PhoneOptions = {}) {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await backend.reset();
    context = await newPhoneContext(browser!, options);
  });
  afterEach(async () => {
    await context?.close();
  });
  return {
    get context(): BrowserContext {
      if (!context) throw new Error('no browser context outside a test');
      return context;
    },
  };
}

/** Opens the app with a token pair already stored, as after an earlier visit in the same tab. */
export async function openWithStoredPair(
  context: BrowserContext,
  pair: { authToken: string; refreshToken: string },
  viewport?: { width: number; height: number },
): Promise<Page> {
  await context.addInitScript((stored) => {
    if (!window.sessionStorage.getItem('seeded')) {
      window.sessionStorage.setItem('seeded', '1');
      window.sessionStorage.setItem('authToken', stored.authToken);
      window.sessionStorage.setItem('refreshToken', stored.refreshToken);
    }
  }, pair);
  const page = await context.newPage();
  // Before the load: the app takes its chart geometry from the screen size once, at start.
  if (viewport) await page.setViewportSize(viewport);
  await page.goto(baseUrl);
  return page;
}

export const APP_ZONE = 'Europe/Amsterdam';

/** Tomorrow (real time) in Amsterdam at the given time: always after the tokens' `nbf`. */
export function dayAhead(hours: number, minutes: number): TZDate {
  const tomorrow = addDays(TZDate.tz(APP_ZONE), 1);
  return new TZDate(
    tomorrow.getFullYear(),
    tomorrow.getMonth(),
    tomorrow.getDate(),
    hours,
    minutes,
    APP_ZONE,
  );
}

/**
 * The 15th of next month, 10:00 in Amsterdam: always after the tokens' `nbf`, and the current month
 * then has two weeks of readings.
 */
export function midNextMonth(): TZDate {
  const now = TZDate.tz(APP_ZONE);
  return new TZDate(now.getFullYear(), now.getMonth() + 1, 15, 10, 0, APP_ZONE);
}

/** The next such day (month from 0), 10:00 in Amsterdam: the last reading is then on the day before. */
export function nextDayOfYear(month: number, day: number): TZDate {
  const now = TZDate.tz(APP_ZONE);
  const date = new TZDate(now.getFullYear(), month, day, 10, 0, APP_ZONE);
  return date > now ? date : new TZDate(now.getFullYear() + 1, month, day, 10, 0, APP_ZONE);
}

export type TokenPair = { authToken: string; refreshToken: string };

// Token times follow the real clock and the app checks them against its own, so a test that moves
// the app's clock sets it ahead of the real one (never before `nbf`), with tokens that cover the jump.
const TOKEN_LIFETIME_S = 3 * 24 * 3600;

/**
 * Sets the backend's and the browser's clock to one instant, then opens the app signed in (in a
 * window of the given size, when one is given).
 */
export async function openSignedInAt(
  context: BrowserContext,
  now: Date,
  viewport?: { width: number; height: number },
): Promise<{ page: Page; pair: TokenPair }> {
  await backend.setClock(now.toISOString());
  await context.clock.install({ time: now.getTime() });
  const pair = await backend.tokens(TOKEN_LIFETIME_S);
  const page = await openWithStoredPair(context, pair, viewport);
  await waitForSignedIn(page);
  return { page, pair };
}

/** Asks the backend directly, outside the app, to know what the app should show. */
export async function askBackend<T>(
  pair: TokenPair,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<T> {
  const response = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${pair.authToken}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data: T };
  return body.data;
}

/**
 * Waits for the bottom sheet that is up, then scrolls it the way a user does, with the
 * wheel over its panel (no script moves anything). Returns the panel's box.
 */
export async function wheelThroughBottomSheet(page: Page) {
  const panel = page.getByTestId('bottom-sheet-panel');
  await panel.waitFor();
  await page.waitForTimeout(400);
  const panelBox = await panel.boundingBox();
  if (!panelBox) throw new Error('the bottom sheet has no box');
  await page.mouse.move(panelBox.x + panelBox.width / 2, panelBox.y + panelBox.height / 2);
  await page.mouse.wheel(0, 1000);
  await page.waitForTimeout(300);
  return panelBox;
}

/** Chooses another view in the Insights tab's view menu and waits until the bar names it. */
export async function chooseInsightsView(page: Page, current: string, next: string) {
  const insights = page.getByTestId('insights-page');
  await insights.getByRole('combobox', { name: `Weergave: ${current}` }).click();
  await page.getByRole('menuitem', { name: next }).click();
  await insights.getByRole('combobox', { name: `Weergave: ${next}` }).waitFor();
}

/**
 * The element's text lines that a customer cannot see because something else lies on them: at each
 * line's centre, the topmost element is not inside it (or the line lies outside the window). An
 * element that takes no touches (a chart's popup) passes `hitTestable`, so that it and its children
 * answer the hit test for the moment of the check.
 */
export function coveredTextLines(
  locator: Locator,
  { hitTestable = false }: { hitTestable?: boolean } = {},
): Promise<string[]> {
  // No functions of its own inside: the test runner's transform would name them for the page.
  return locator.evaluate(
    (element, { hitTestable: lifted }) => {
      const parts = lifted ? [element as HTMLElement, ...element.querySelectorAll<HTMLElement>('*')] : [];
      for (const part of parts) part.style.setProperty('pointer-events', 'auto', 'important');
      const covered: string[] = [];
      const line = document.createRange();
      const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let text = texts.nextNode(); text; text = texts.nextNode()) {
        if (!text.textContent?.trim()) continue;
        line.selectNodeContents(text);
        for (const drawn of line.getClientRects()) {
          if (drawn.width < 1 || drawn.height < 1) continue;
          const top = document.elementFromPoint(drawn.left + drawn.width / 2, drawn.top + drawn.height / 2);
          if (top && element.contains(top)) continue;
          const by =
            top?.closest('[data-testid]')?.getAttribute('data-testid') ??
            top?.tagName ??
            'outside the window';
          covered.push(`${text.textContent} (under ${by})`);
        }
      }
      for (const part of parts) part.style.removeProperty('pointer-events');
      return covered;
    },
    { hitTestable },
  );
}
