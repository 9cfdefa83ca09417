/*
 * Runs axe-core over each screen in `SCREENS`, filled with long texts, and then checks the
 * accessible names of the two header buttons. The screens become separate tests while the file
 * loads, so a new entry in `SCREENS` is covered without a change here.
 */
import AxeBuilder from '@axe-core/playwright';
import { openWithLongTexts, SCREENS, settled } from './screens';
import { expect, test } from './support';

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// Every screen that a control reaches passes axe-core's WCAG 2 A and AA rules without a serious
// or critical violation.
for (const screen of SCREENS) {
  test(`${screen.name} has no serious accessibility fault`, async ({ page }) => {
    await openWithLongTexts(page);
    await screen.open(page);
    await settled(page);
    const { violations } = await new AxeBuilder({ page }).withTags(WCAG_A_AA).analyze();
    // Each failing element becomes one line: rule id, selector, and the second line of axe's
    // summary, the first being only a heading. An empty list is the pass, so a failure prints the
    // elements themselves.
    const faults = violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`));
    expect(faults).toEqual([]);
  });
}

test("the header's icon buttons read \"Back\" and \"Menu\"", async ({ page }) => {
  await openWithLongTexts(page);
  const shown = await SCREENS.find((screen) => screen.name === 'AboutPage')!.open(page);
  await expect(shown.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await expect(shown.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
});
