// Opens the web build in Chromium for a test and reads where the app stands.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { findChromium } from '../scripts/lib.mjs';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
export const apiUrl = process.env.E2E_API_URL ?? 'http://127.0.0.1:4000';

/** The card of the plan `name` on My Planner's "Shared with me" tab, once it shows. */
export async function sharedPlanCard(page: Page, name: string) {
  await page.getByRole('tab', { name: 'Shared with me' }).click();
  const card = page
    .getByRole('button')
    .filter({ hasText: name })
    .filter({ hasText: 'Shared by' })
    .last();
  await card.waitFor();
  return card;
}

/** Waits until a control of a sheet has slid fully into the window. */
export async function slidIn(control: Locator) {
  const element = await control.elementHandle();
  await control
    .page()
    .waitForFunction(
      (el) => !!el && el.getBoundingClientRect().bottom <= window.innerHeight,
      element,
      { timeout: 10000 },
    );
}

/** Saves a screenshot to look at, when `E2E_SCREENSHOTS` names a folder. */
export async function saveShot(page: Page, name: string) {
  const dir = process.env.E2E_SCREENSHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The test file's browser: launched before its tests, closed after them. */
export function fileBrowser(): Pick<Browser, 'newPage' | 'newContext'> {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });
  const started = () => {
    if (!browser) throw new Error('the browser is launched before the tests');
    return browser;
  };
  return {
    newPage: (options) => started().newPage(options),
    newContext: (options) => started().newContext(options),
  };
}

interface NavState {
  index: number;
  routes: { name: string; params?: Record<string, unknown> }[];
}
type NavWindow = {
  __compassNavigation?: {
    isReady(): boolean;
    getRootState(): NavState;
    navigate(name: string, params: object): void;
  };
};

export interface RouteInfo {
  name: string;
  params?: Record<string, unknown>;
}

/** The focused route of the root stack and the stack's route names. */
export async function currentRoute(page: Page): Promise<{ route: RouteInfo; stack: string[] }> {
  return page.evaluate(() => {
    const nav = (window as unknown as NavWindow).__compassNavigation!;
    const state = nav.getRootState();
    const top = state.routes[state.index];
    return {
      route: { name: top.name, params: top.params },
      stack: state.routes.map((r) => r.name),
    };
  });
}

/** A call to the stand-in as the user of `token`; gives the reply's `data`. */
/**
 * The plans a test file makes, removed once its tests have run so that other files find the
 * seed's lists: push `{ token, id }` for each plan made.
 */
export function plansRemovedAfterTests(): { token: string; id: string }[] {
  const made: { token: string; id: string }[] = [];
  after(async () => {
    for (const { token, id } of made) {
      await fetch(`${apiUrl}/planner/${id}`, {
        method: 'DELETE',
        headers: { Authorization: `Bearer ${token}` },
      });
    }
  });
  return made;
}

export async function api<T = Record<string, unknown>>(
  token: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const reply = await fetch(`${apiUrl}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(reply.ok, `${method} ${path} answers ${reply.status}`);
  return ((await reply.json()) as { data: T }).data;
}

/**
 * A text as the user sees it: screens below the focused one stay in the page, hidden, so a
 * plain text query can also find their copies.
 */
export const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Signs in to a stand-in demo account through its API (the web twin sends `web-demo-token`). */
export async function signInThroughApi(
  page: Page,
  accessToken = 'web-demo-token',
): Promise<{ token: string }> {
  const reply = await fetch(`${apiUrl}/auth/google`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ access_token: accessToken, enable_newsletter: true }),
  });
  const { tokens } = (await reply.json()) as { tokens: { access: { token: string } } };
  await page.goto(baseUrl);
  await waitForRoute(page, 'OnboardingSwipeScreen');
  await page.evaluate(
    (token) => window.localStorage.setItem('auth_token', token),
    tokens.access.token,
  );
  return { token: tokens.access.token };
}

/** Waits until the root stack's focused route has the given name (or one of them). */
export async function waitForRoute(page: Page, name: string | string[], timeout = 20000) {
  await page.waitForFunction(
    (wanted) => {
      const nav = (window as unknown as NavWindow).__compassNavigation;
      if (!nav?.isReady()) return false;
      const state = nav.getRootState();
      return wanted.includes(state.routes[state.index].name);
    },
    typeof name === 'string' ? [name] : name,
    { timeout },
  );
  return currentRoute(page);
}

/** Opens a route through the test build's navigation reference, once it is the one shown. */
export async function openRoute(page: Page, name: string, params: object = {}) {
  await page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as NavWindow).__compassNavigation!.navigate(
        route as string,
        routeParams as object,
      ),
    [name, params] as const,
  );
  return waitForRoute(page, name);
}
