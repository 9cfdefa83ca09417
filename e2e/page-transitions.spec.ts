import { Locator, Page } from '@playwright/test';
import { shownPage } from './account-steps';
import { HARNESS_PATH } from './lead-steps';
import { test, expect } from './support';

// Going forward and back as the phone draws it: the framework's page transitions in the Android
// (md) and iOS looks, the pages' lifecycle hooks around them, and none under reduced motion.

const MODES = ['md', 'ios'] as const;
type Mode = (typeof MODES)[number];

interface FrameSample {
  tag: string;
  style: string;
}

declare global {
  interface Window {
    frameSamples?: FrameSample[];
  }
}

/** The harness app in the given look, noting its page changes from the home page on. */
async function openInMode(page: Page, mode: Mode): Promise<void> {
  await page.goto(`${HARNESS_PATH}?ionic:mode=${mode}`);
  await expect(shownPage(page, 'page-home')).toBeVisible();
  await page.waitForFunction(() => window.leadHarness !== undefined);
  await page.evaluate(() => window.leadHarness.watchPageChanges());
}

/** Notes at every frame how each shown page and its content are drawn: their transform and opacity. */
async function sampleFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const samples: FrameSample[] = [];
    window.frameSamples = samples;
    const styleOf = (el: Element | null) => (el ? `${getComputedStyle(el).transform} ${getComputedStyle(el).opacity}` : '');
    const sample = () => {
      if (window.frameSamples !== samples) return;
      for (const pageEl of document.querySelectorAll('app-nav-stack > .ion-page:not(.ion-page-hidden)')) {
        samples.push({ tag: pageEl.tagName.toLowerCase(), style: `${styleOf(pageEl)} | ${styleOf(pageEl.querySelector(':scope > ion-content'))}` });
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

/** Stops sampling; answers the different ways the page was drawn, in frame order. */
async function drawnStyles(page: Page, tag: string): Promise<string[]> {
  const samples = await page.evaluate(() => {
    const taken = window.frameSamples ?? [];
    window.frameSamples = undefined;
    return taken;
  });
  return [...new Set(samples.filter((s) => s.tag === tag).map((s) => s.style))];
}

/** The page changes noted since `from`, once the change that ends with `last` has ended. */
async function changesUntil(page: Page, from: number, last: string): Promise<string[]> {
  await expect.poll(async () => (await page.evaluate(() => window.leadHarness.pageChanges())).slice(from)).toContain(last);
  return (await page.evaluate(() => window.leadHarness.pageChanges())).slice(from);
}

const changeCount = async (page: Page) => (await page.evaluate(() => window.leadHarness.pageChanges())).length;

async function openVenueDetails(page: Page): Promise<Locator> {
  await page.locator('page-home button.tile').filter({ hasText: 'VENUE DETAILS' }).click();
  return shownPage(page, 'page-venuedetails');
}

for (const mode of MODES) {
  test.describe(`in the ${mode} look`, () => {
    test('a push and a back animate the pages, with the "will" hooks before and the "did" hooks after', async ({ page }) => {
      await openInMode(page, mode);
      await sampleFrames(page);
      const details = await openVenueDetails(page);
      expect(await changesUntil(page, 0, 'home:ionViewDidLeave')).toEqual([
        'venuedetails:ionViewDidLoad',
        'venuedetails:ionViewWillEnter',
        'home:ionViewWillLeave',
        'transition start',
        'transition end',
        'venuedetails:ionViewDidEnter',
        'home:ionViewDidLeave',
      ]);
      // The entering page rises and fades in (md), or its content slides in from the right (iOS).
      const entering = await drawnStyles(page, 'page-venuedetails');
      expect(entering.length, entering.join('\n')).toBeGreaterThan(3);
      expect(entering.at(-1)).toBe('none 1 | none 1');

      const from = await changeCount(page);
      await sampleFrames(page);
      await details.getByRole('button', { name: 'Back' }).click();
      expect(await changesUntil(page, from, 'venuedetails:ionViewWillUnload')).toEqual([
        'home:ionViewWillEnter',
        'venuedetails:ionViewWillLeave',
        'transition start',
        'transition end',
        'home:ionViewDidEnter',
        'venuedetails:ionViewDidLeave',
        'venuedetails:ionViewWillUnload',
      ]);
      // Back runs it in reverse: the home page's content slides back in (iOS); on Android the
      // framework moves the leaving page down and out over the home page, which stays in place.
      const moved = await drawnStyles(page, mode === 'ios' ? 'page-home' : 'page-venuedetails');
      expect(moved.length, moved.join('\n')).toBeGreaterThan(3);
      await expect(shownPage(page, 'page-home')).toBeVisible();
      await expect(page.locator('page-venuedetails')).toHaveCount(0);
    });

    test('the header\'s back button is drawn as the framework draws it, named "Back"', async ({ page }) => {
      await openInMode(page, mode);
      const details = await openVenueDetails(page);
      const back = details.locator('ion-back-button');
      await expect(details.getByRole('button', { name: 'Back' })).toBeVisible();
      await expect(back).toHaveClass(new RegExp(`\\b${mode}\\b`));
      if (mode === 'ios') await expect(back.locator('.button-text')).toHaveText('Back');
      else await expect(back.locator('.button-text')).toHaveCount(0);
      await expect(back.locator('ion-icon')).toBeVisible();
    });

    test('side-menu entries that open no screen carry no detail chevron', async ({ page }) => {
      await openInMode(page, mode);
      await shownPage(page, 'page-home').locator('ion-menu-button').click();
      const entry = (title: string) => page.locator('ion-menu ion-item').filter({ hasText: new RegExp(`^\\s*${title}\\s*$`) });
      await expect(entry('Home')).toBeVisible();
      for (const title of ['Update App Data', 'Check New Version']) await expect(entry(title).locator('.item-detail-icon')).toHaveCount(0);
      await expect(entry('Home').locator('.item-detail-icon')).toHaveCount(mode === 'ios' ? 1 : 0);
    });
  });
}

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  for (const mode of MODES) {
    test(`pages change at once in the ${mode} look, hooks in order`, async ({ page }) => {
      await openInMode(page, mode);
      await sampleFrames(page);
      const details = await openVenueDetails(page);
      expect(await changesUntil(page, 0, 'home:ionViewDidLeave')).toEqual([
        'venuedetails:ionViewDidLoad',
        'venuedetails:ionViewWillEnter',
        'home:ionViewWillLeave',
        'venuedetails:ionViewDidEnter',
        'home:ionViewDidLeave',
      ]);
      expect(await drawnStyles(page, 'page-venuedetails')).toEqual(['none 1 | none 1']);

      await sampleFrames(page);
      await details.getByRole('button', { name: 'Back' }).click();
      await expect(shownPage(page, 'page-home')).toBeVisible();
      await expect(page.locator('page-venuedetails')).toHaveCount(0);
      expect(await drawnStyles(page, 'page-home')).toEqual(['none 1 | none 1']);
    });
  }
});
