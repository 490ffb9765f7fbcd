import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';

import type { Fault, RecordedRequest, RequestMatch } from '../devserver/control';
import type { CriticalNotice } from '../devserver/state';

export type { RecordedRequest, RequestMatch };
// The recorded form of a token, code, phone number or e-mail.
export { masked } from '../devserver/masking';

export const MAIN_API = 'http://127.0.0.1:4000';
// The control answers only requests that name themselves as a test's.
const CONTROL_HEADERS = { 'X-Velmor-Control': '1' };

// The local back end's test control: one helper per `/__control/` route.
const control = (name: string, body: unknown = {}) =>
  fetch(`${MAIN_API}/__control/${name}`, {
    method: 'POST',
    headers: { ...CONTROL_HEADERS, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

export const backend = {
  reset: () => control('reset'),
  fault: (fault: Fault) => control('faults', fault),
  // What the app sent, oldest first: all of it, or what matches (see RequestMatch).
  requests: async (match: RequestMatch = {}): Promise<RecordedRequest[]> => {
    const query = new URLSearchParams(Object.entries(match).filter((entry) => entry[1] !== undefined));
    return (await fetch(`${MAIN_API}/__control/requests?${query}`, { headers: CONTROL_HEADERS })).json();
  },
  // The forced-update notice the app reads at start-up.
  critical: (notice: Partial<CriticalNotice>) => control('critical', notice),
  // Profile picture uploads answer with this status, or normally again with null.
  profileUploads: (refuseWith: number | null) => control('profile-uploads', { refuseWith }),
  // A match of the match world changed, and with `push` sent on the live-score socket.
  match: (change: { match_id: number; push?: boolean; [field: string]: unknown }) => control('match', change),
  // Open live-score connections now, and those opened since the reset.
  scoreSockets: async (): Promise<{ open: number; opened: number }> =>
    (await fetch(`${MAIN_API}/__control/score-sockets`, { headers: CONTROL_HEADERS })).json(),
  // A frame pushed to the app's live connections of one channel, as its server would.
  socketPush: (push: { channel: 'chat' | 'live' | 'score'; event?: string; data: unknown; user?: number }) =>
    control('socket-push', push),
  // What the app sent on its live connections, oldest first.
  socketFrames: async (): Promise<{ channel: string; event: string; data: unknown; user: number | null }[]> =>
    (await fetch(`${MAIN_API}/__control/socket-frames`, { headers: CONTROL_HEADERS })).json(),
};

// The first request that matches, once the app has sent it; a string is an exact path.
export async function waitForRequest(match: string | RequestMatch): Promise<RecordedRequest> {
  const wanted = typeof match === 'string' ? { path: match } : match;
  let found: RecordedRequest | undefined;
  await expect
    .poll(async () => {
      [found] = await backend.requests(wanted);
      return Boolean(found);
    })
    .toBe(true);
  return found as RecordedRequest;
}

// Signs the browser in before the app loads, the way a previous run would have left it.
export async function storeAccessToken(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => window.localStorage.setItem('secure:ACCESS_TOKEN_KEY', value), token);
}

export async function keepScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

// The page goes to the background and comes back, as the app does on a phone.
export async function returnToForeground(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

// The home feed draws a few rows at a time: scrolls down to the last drawn row until the
// wanted one is drawn, then brings it into view.
export async function scrollFeedTo(page: Page, testId: string): Promise<void> {
  await expect(async () => {
    const row = page.getByTestId(testId);
    if ((await row.count()) === 0) {
      await page.locator('[data-testid^="home.feed.post."]').last().scrollIntoViewIfNeeded({ timeout: 1000 });
    }
    await row.scrollIntoViewIfNeeded({ timeout: 1000 });
  }).toPass({ timeout: 30_000 });
}

export interface AuditFinding {
  id: string;
  impact: string;
  nodes: string[];
}

// The rules screen readers depend on: WCAG 2.0 and 2.1 A and AA, axe's best practice, and the
// visible text being part of a control's name, which axe still files as experimental.
const AUDIT_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

// The serious and critical findings of axe-core on the page as it is now, each element named
// by its selector and the start of its markup so a failure says where to look.
export async function seriousViolations(
  page: Page,
  scope: { include?: string; exclude?: string } = {},
): Promise<AuditFinding[]> {
  // `options` replaces what was set before it, so it comes ahead of the tags.
  let audit = new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .withTags(AUDIT_TAGS);
  if (scope.include) audit = audit.include(scope.include);
  if (scope.exclude) audit = audit.exclude(scope.exclude);
  const { violations } = await audit.analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      id: v.id,
      impact: v.impact ?? '',
      nodes: v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`),
    }));
}
