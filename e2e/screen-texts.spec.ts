import { openWithLongTexts, SCREENS } from './screens';
import { expect, test } from './support';
import { cutTexts } from './text-fit';

/**
 * Boxes that cut their text on purpose: a note's text after two lines, a lead card's category,
 * company and designation to one line, and an attendance card's company to one line.
 */
const MEANT_CUTS = [
  'page-mynotelist .planner-detail.multiline',
  'page-leadlist .lead-card .category',
  'page-leadlist .lead-card h2 + .line > span',
  'page-visitorattendance .visitor-card .company',
];

// Every screen at 320 px with long names, cities, e-mail addresses, websites and visitor names:
// no text is cut off or runs past the screen.
for (const screen of SCREENS) {
  test(`${screen.name} shows every text whole at 320 px`, async ({ page }) => {
    await openWithLongTexts(page);
    const shown = await screen.open(page);
    await page.screenshot({ path: test.info().outputPath(`${screen.tag}.png`) });
    expect(await cutTexts(shown, MEANT_CUTS)).toEqual([]);
  });
}
