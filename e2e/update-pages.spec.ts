// A new version found while any page is shown takes over at the next change
// of page, every time. These run without the suite's retry: a take-over that
// needs a second try is the fault they are here to catch.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { SEASONED_READER, passIntro, storeOnce } from './pageHelpers';
import { countLoads, newWorkerVersion, untilControlled, untilNewVersionWaits } from './workerHelpers';

test.use({ serviceWorkers: 'allow' });
test.describe.configure({ retries: 0 });

const bottomNav = (page: Page) => page.getByRole('navigation', { name: 'Navigation principale' });
const tab = (name: string) => (page: Page) => bottomNav(page).getByRole('button', { name }).click();

interface Case {
  name: string;
  load: string;
  /** a page reached inside the application, with its navigation state */
  push?: { path: string; state: Record<string, unknown> };
  shown: (page: Page) => Promise<void>;
  /** the change of page */
  leave: (page: Page) => Promise<void>;
}

const visible = (locate: (page: Page) => ReturnType<Page['locator']>) => (page: Page) =>
  expect(locate(page).first()).toBeVisible();

const CASES: Case[] = [
  { name: 'd’accueil', load: '/app/', shown: visible((p) => p.getByText('EXPLORER')), leave: tab('Plans') },
  {
    name: 'du lecteur',
    load: '/app/bible',
    shown: visible((p) => p.locator('[data-verse="1"]')),
    leave: tab('Plans'),
  },
  {
    name: 'd’Orlia',
    load: '/app/assistant',
    shown: visible((p) => p.getByLabel('Votre question')),
    leave: tab('Plans'),
  },
  {
    name: 'des plans',
    load: '/app/plans',
    shown: visible((p) => p.getByRole('heading', { name: 'Plans & Chronologie' })),
    leave: tab('Accueil'),
  },
  { name: 'Vous', load: '/app/more', shown: (p) => expect(p).toHaveURL(/\/app\/more$/), leave: tab('Plans') },
  {
    name: 'd’un jour de plan',
    load: '/app/plans',
    push: { path: '/app/plan-day', state: { planId: 'jean-21', dayIndex: 2 } },
    shown: visible((p) => p.getByRole('button', { name: 'J’ai terminé ce jour' })),
    leave: tab('Accueil'),
  },
  {
    name: 'LA SOVRE',
    load: '/app/sovre',
    shown: visible((p) => p.locator('main.sovre-page')),
    leave: tab('Plans'),
  },
  {
    name: 'de la méditation',
    load: '/app/plans',
    push: { path: '/app/meditation', state: {} },
    shown: visible((p) => p.getByRole('button', { name: 'Quitter la Lectio Divina' })),
    leave: (p) => p.getByRole('button', { name: 'Quitter la Lectio Divina' }).click(),
  },
];

for (const c of CASES) {
  test(`une version trouvée sur la page ${c.name} prend la main au changement de page suivant`, async ({
    page,
    api,
  }) => {
    const loads = await countLoads(page);
    await passIntro(page, { helpSeen: true });
    await storeOnce(page, {
      user: {
        ...SEASONED_READER,
        activePlans: [{ planId: 'jean-21', dayIndex: 2, startedAt: '2026-01-01' }],
      },
    });
    await page.goto(c.load);
    await untilControlled(page);
    // the first visit's take-over reloads nothing; the next load is controlled from its start
    await page.reload();
    await untilControlled(page);
    await expect(bottomNav(page)).toBeVisible();
    if (c.push) {
      await page.evaluate(({ path, state }) => {
        history.pushState({ usr: state, key: 'e2e', idx: 1 }, '', path);
        dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
      }, c.push);
    }
    await c.shown(page);
    // a key press: the opening's own moment is over, the change of page decides
    await page.keyboard.press('Shift');
    const base = await loads();
    await newWorkerVersion(page, api.baseURL);
    await untilNewVersionWaits(page);
    await page.waitForTimeout(300);
    expect(await loads()).toBe(base);

    await c.leave(page);
    await expect.poll(async () => (await loads()) - base, { timeout: 5_000 }).toBe(1);
    await untilControlled(page);
    const waiting = await page.evaluate(
      async () => !!(await navigator.serviceWorker.getRegistration())?.waiting,
    );
    expect(waiting).toBe(false);
  });
}
