/*
 * Drives the lead screens end to end in a browser, from scanning a badge through rating,
 * searching, editing and downloading leads to reminders and the dashboard's pie chart. Each test
 * signs in with openSignedIn first, because that call loads the page on which window.leadHarness
 * lives; seedLeads and openPage both go through that handle. Screens are opened by name and then
 * worked with ordinary clicks and typing. Results are checked on the screen and, where storage
 * matters, in rows read back through the harness. The chart tests share a generator of leads per
 * category and a helper that waits until the pie has labels.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { FAKE_CAMERA_LAUNCH, pointCameraAt } from './fake-camera';
import { badgeCode, EVENT, EXHIBITOR, openPage, openSignedIn, seedLeads } from './lead-steps';
import { expect, test } from './support';

// Browser launch options hold for the whole file, so the tests that never scan run with the fake
// camera too.
test.use({ launchOptions: FAKE_CAMERA_LAUNCH });

test('a badge scanned from the empty dashboard becomes a rated lead that the dashboard counts and charts', async ({ page }) => {
  // The code is set up before the app is loaded, so it is in front of the camera by the time the
  // capture page starts to scan. It carries the event, badge and name joined by "|" and encoded in
  // base64.
  await pointCameraAt(page, badgeCode(EVENT, 'VIS7', 'Meena Shah'));
  await openSignedIn(page);
  await openPage(page, 'DashboardPage');
  const dashboard = page.locator('page-dashboard');
  await expect(dashboard.locator('ion-title')).toHaveText('Welcome Asha Rao');
  await expect(dashboard.locator('img.banner')).toHaveAttribute('src', /^data:image\/png/);

  // With no leads stored, this text is itself the way into the capture page, and no parameters are
  // passed: the name expected next can come only from the scanned code.
  await dashboard.getByText('No Lead Yet !').click();
  const capture = page.locator('page-addleads');
  await expect(capture.locator('.visitor-name')).toHaveText('Meena Shah');
  await expect(capture.getByText('Lead # 1')).toBeVisible();
  await capture.getByRole('img', { name: 'WARM' }).click();
  await expect(capture.getByRole('img', { name: 'WARM' })).toHaveAttribute('src', 'assets/imgs/leaddetails/warm_fill.png');
  await capture.locator('ion-textarea textarea').fill('Wants samples');
  await capture.getByRole('button', { name: 'Add' }).click();

  await expect(page.getByText('Lead captured successfully')).toBeVisible();
  // A count of zero means the page has left the DOM. A page that is merely covered stays there and
  // gets the class ion-page-hidden, which is why the dashboard is checked for that class on the
  // next line.
  await expect(capture).toHaveCount(0);
  await expect(dashboard).not.toHaveClass(/ion-page-hidden/);
  await expect(dashboard.locator('.counters')).toContainText('Unique: 1');
  await expect(dashboard.locator('.counters')).toContainText('Pending: 1');
  await expect(dashboard.locator('#container canvas')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('dashboard.png') });
  // Reads the row back from the store, so the test also proves that rating, comment and the
  // signed-in exhibitor's name were saved and not just shown.
  const [stored] = await page.evaluate(() => window.leadHarness.list('visDetailsdata', 1));
  expect(stored).toMatchObject({ vis_name: 'Meena Shah', vis_rating: 'WARM', vis_comment: 'Wants samples', vis_scanby: 'Asha Rao' });
});

test('leaving an unsaved capture asks first, and "NO" stores nothing', async ({ page }) => {
  await openSignedIn(page);
  // Hands the page the same three fields, in the same order, that a badge code holds, so this test
  // needs no scan.
  await openPage(page, 'AddleadsPage', { value: [EVENT, 'VIS8', 'Om Das'] });
  const capture = page.locator('page-addleads');
  await expect(capture.locator('.visitor-name')).toHaveText('Om Das');
  await page.screenshot({ path: test.info().outputPath('addleads.png') });

  // Nothing has been rated or typed at this point; the question must appear for a freshly opened
  // capture as well.
  await capture.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('ion-alert')).toContainText('Do you want to save this lead ?');
  await page.locator('ion-alert').getByRole('button', { name: 'NO' }).click();

  await expect(capture).toHaveCount(0);
  expect(await page.evaluate(() => window.leadHarness.list('visDetailsdata', 1))).toEqual([]);
});

test('a double tap on "Add" stores the lead once and goes back to the dashboard only', async ({ page }) => {
  await openSignedIn(page);
  // The dashboard is opened first so that it lies under the capture page. If the second tap went
  // back once more, the dashboard would be gone and the checks after the double click would fail.
  await openPage(page, 'DashboardPage');
  const dashboard = page.locator('page-dashboard');
  await expect(dashboard.getByText('No Lead Yet !')).toBeVisible();
  await openPage(page, 'AddleadsPage', { value: [EVENT, 'VIS8', 'Om Das'] });
  const capture = page.locator('page-addleads');
  await capture.getByRole('img', { name: 'HOT' }).click();

  await capture.getByRole('button', { name: 'Add' }).dblclick();

  await expect(capture).toHaveCount(0);
  await expect(dashboard).not.toHaveClass(/ion-page-hidden/);
  await expect(dashboard.locator('.counters')).toContainText('Unique: 1');
  // Asks for lead 2, which a second insert would have created; the counter above shows that the
  // first tap did store its lead.
  expect(await page.evaluate(() => window.leadHarness.list('visDetailsdata', 2))).toEqual([]);
});

test('the HOT tile lists the hot leads; a search finds one, and its edited rating takes it off the list', async ({ page }) => {
  await openSignedIn(page);
  // Insertion order matters below: the list is expected to show the newest first, and Ravi Kumar,
  // seeded first, is the row later read back as lead 1.
  await seedLeads(page, [
    { badge: 'VIS1', name: 'Ravi Kumar', rating: 'HOT' },
    { badge: 'VIS2', name: 'Sean Brien', rating: 'WARM' },
    { badge: 'VIS3', name: 'Lata Iyer', rating: 'HOT' },
  ]);
  await openPage(page, 'DashboardPage');
  const dashboard = page.locator('page-dashboard');
  await expect(dashboard.locator('.ratings')).toContainText('2');

  await dashboard.getByRole('img', { name: 'HOT' }).click();
  const list = page.locator('page-leadlist');
  // Given an array, toHaveText checks the number of cards and their order as well as the texts, so
  // this also proves that the WARM lead is left out.
  await expect(list.locator('.lead-card h2')).toHaveText(['Lata Iyer', 'Ravi Kumar']);

  await list.getByRole('button', { name: 'Search' }).click();
  // Typed in lower case on purpose: the search has to find "Ravi Kumar" regardless of case.
  await list.locator('ion-searchbar input').fill('ravi');
  await expect(list.locator('.lead-card h2')).toHaveText(['Ravi Kumar']);
  await page.screenshot({ path: test.info().outputPath('leadlist.png') });

  await list.locator('.lead-card').first().click();
  const editor = page.locator('page-editleads');
  await expect(editor.locator('ion-title')).toHaveText('Edit Lead Details');
  await editor.getByRole('img', { name: 'COLD' }).click();
  await editor.locator('ion-textarea textarea').fill('Call in January');
  await page.screenshot({ path: test.info().outputPath('editleads.png') });
  await editor.getByRole('button', { name: 'Update' }).click();

  await expect(page.getByText('Lead Details updated successfully')).toBeVisible();
  await expect(editor).toHaveCount(0);
  // Lata Iyer is still HOT in the store, so an empty list here means two things: the edited lead
  // no longer counts as HOT, and the search for "ravi" still applies after returning from the
  // editor.
  await expect(list.locator('.lead-card')).toHaveCount(0);
  await expect(list.getByText('No HOT leads yet!')).toBeVisible();
  const [row] = await page.evaluate(() => window.leadHarness.list('visDetailsdata', 1));
  // An edit must leave the row marked "N" in vis_is_sync, next to the new rating and comment.
  expect(row).toMatchObject({ vis_rating: 'COLD', vis_comment: 'Call in January', vis_is_sync: 'N' });
});

test('the download button of the lead list delivers the show leads as KVX_Leads.csv', async ({ page }) => {
  await openSignedIn(page);
  await seedLeads(page, [
    { badge: 'VIS1', name: 'Ravi Kumar', rating: 'HOT' },
    { badge: 'VIS2', name: 'Sean "Bo" Brien', rating: 'COLD' },
  ]);
  await openPage(page, 'LeadlistPage', { ratName: 'ALL', badge_id: EXHIBITOR.badge_id });
  const list = page.locator('page-leadlist');
  await expect(list.locator('.lead-card')).toHaveCount(2);

  // The wait for the download is started before the click, since an event fired before anyone
  // listens would be missed and the wait would run into its timeout.
  const [download] = await Promise.all([page.waitForEvent('download'), list.getByRole('button', { name: 'Download leads' }).click()]);

  expect(download.suggestedFilename()).toBe('KVX_Leads.csv');
  const lines = readFileSync(await download.path(), 'utf8').split('\r\n');
  expect(lines[0]).toBe('Sr. No.,Category,Name,Company,Designation,Email,Mobile,City,Country,Rating,Comments,Date,Time,Scanned By,Attendee ID');
  // The lead seeded last is numbered 1. Its row shows the quoting rules: each value stands in
  // quotes, a quote inside a value is doubled, and a null category or a column that was never
  // filled becomes an empty pair of quotes.
  expect(lines[1]).toBe('"1","","Sean ""Bo"" Brien","","","","","","","COLD","Met at the stand","21-12-2019","11:05 am","Asha Rao","VIS2"');
  // Two leads give four entries: the header, two rows, and the empty string that split leaves
  // after the line break closing the last row.
  expect(lines).toHaveLength(4);
});

test('a follow-up reminder set from the lead editor turns its icon to the edit reminder', async ({ page }) => {
  await openSignedIn(page);
  await seedLeads(page, [{ badge: 'VIS1', name: 'Ravi Kumar', rating: 'HOT' }]);
  // The editor is given the whole stored row, as read from the store, because the seeded object
  // lacks the id by which the reminder is later looked up.
  const [lead] = await page.evaluate(() => window.leadHarness.list('visDetailsdata', 1));
  await openPage(page, 'EditleadsPage', { value: lead });
  const editor = page.locator('page-editleads');
  await editor.getByRole('img', { name: 'Add follow-up reminder' }).click();

  const reminder = page.locator('page-reminder');
  await expect(reminder.locator('.reminder-title')).toHaveText('Ravi Kumar');
  await expect(reminder.locator('ion-input input')).toHaveValue('5');
  await page.screenshot({ path: test.info().outputPath('reminder.png') });
  // The preset value of 5 is accepted as it stands, so this covers the path where the user changes
  // nothing.
  await reminder.getByRole('button', { name: 'Add' }).click();

  // The wording is matched as the app spells it, and just its beginning, because the scheduled
  // time that follows differs from run to run.
  await expect(page.getByText(/^Alarm has been sheduled On /)).toBeVisible();
  await expect(reminder).toHaveCount(0);
  await expect(editor.getByRole('img', { name: 'Edit follow-up reminder' })).toBeVisible();
  // Looks the reminder up by event, exhibitor and lead together; a length of one also rules out a
  // duplicate.
  expect(await page.evaluate(() => window.leadHarness.list('noti_object', { show_id: '21', badge_id: 'EXH100', vd_id: 1 }))).toHaveLength(1);
});

/** Leads of the signed-in exhibitor, `count` of each category in turn. */
function leadsByCategory(categories: [string, number][]) {
  // One counter runs across all categories, so badges never repeat. With BUYER 20 and VISITOR 13,
  // the buyers get VIS1 to VIS20 and the visitors VIS21 to VIS33.
  let badge = 0;
  // The badge property is evaluated before the name, so the increment has already happened and
  // VIS1 belongs to "Visitor 1". The category travels in `fields`, which seedLeads spreads last,
  // over its own null.
  return categories.flatMap(([category, count]) =>
    Array.from({ length: count }, () => ({ badge: `VIS${++badge}`, name: `Visitor ${badge}`, rating: 'HOT', fields: { vis_category: category } })),
  );
}

/**
 * Waits for labels as well as the canvas, because a visible canvas does not tell whether the chart
 * has laid out any slices yet.
 */
async function openDashboardChart(page: Page) {
  await openPage(page, 'DashboardPage');
  const dashboard = page.locator('page-dashboard');
  await expect(dashboard.locator('#container canvas')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.leadHarness.chartLabels('container').length)).toBeGreaterThan(0);
  return dashboard;
}

test("the chart's tooltip gives each slice's share of the whole to two decimals", async ({ page }) => {
  await openSignedIn(page);
  await seedLeads(page, leadsByCategory([['BUYER', 20], ['VISITOR', 13], ['DELEGATE', 3], ['PRESS', 2]]));
  const dashboard = await openDashboardChart(page);
  const tooltip = dashboard.locator('#container div').filter({ hasText: 'Percentage:' });
  // The seeds add up to 38 leads: 20/38 is 52.63 %, 13/38 is 34.21 %, 3/38 is 7.89 % and 2/38 is
  // 5.26 %. Each share is rounded by itself, so together they give 99.99 %. The order follows the
  // slice index used in the loop.
  const shares = ['52.63%', '34.21%', '7.89%', '5.26%'];
  for (const [index, share] of shares.entries()) {
    // The slices sweep into place when drawn: hover again until the pie stands.
    await expect
      .poll(async () => {
        // The point is worked out anew at each try. It is relative to the browser's viewport, as
        // mouse.move expects, so it can be used without conversion.
        const point = await page.evaluate((i) => window.leadHarness.sliceCentre('container', i), index);
        // Starting 4 px away and approaching in steps produces fresh mouse movement at every try;
        // the chart reacts to movement, not to a pointer at rest.
        await page.mouse.move(point.x - 4, point.y - 4);
        await page.mouse.move(point.x, point.y, { steps: 4 });
        // Read without waiting for it, so that a hover that found no slice yet is tried again.
        return (await tooltip.allTextContents())[0]?.trim();
      })
      .toBe(`Percentage: ${share}`);
  }
});

test('with sixteen slices the labels stay apart on a 320 px screen', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openSignedIn(page);
  // Seventeen small categories and BUYER make eighteen, yet sixteen labels are expected below, so
  // the chart has to gather the surplus under "others".
  const small: [string, number][] = ['EXBITOR STAFF', 'EXHIBITOR MANAGEMENT', 'PRESS', 'STUDENT', 'VIP', 'SPEAKER', 'MEDIA', 'JURY', 'GUEST', 'AGENT', 'DEALER', 'TRADER', 'CONSULTANT', 'OFFICIAL', 'DELEGATE', 'PARTNER', 'SPONSOR'].map((name) => [name, 2]);
  await seedLeads(page, leadsByCategory([['BUYER', 40], ...small]));
  // The helper's wait for at least one label matters to the height check further down, because
  // `every` is true for an empty list.
  const dashboard = await openDashboardChart(page);
  const labels = () => page.evaluate(() => window.leadHarness.chartLabels('container'));
  const overlaps = async () => {
    const drawn = await labels();
    // Each pair is compared once, as only labels after the current one are looked at. The
    // comparisons are strict, so labels that just touch do not count. Both names are returned, so
    // a failure says which labels collide.
    return drawn.flatMap((a, i) =>
      drawn.slice(i + 1).filter((b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height).map((b) => `${a.name} / ${b.name}`),
    );
  };
  // The labels grow into place when drawn; once the pie stands none overlaps another.
  await expect.poll(async () => (await labels()).every((label) => label.height >= 10)).toBe(true);
  expect(await overlaps()).toEqual([]);
  const drawn = await labels();
  // The first two names are not among the seeded ones: the chart shows its own shorter wording for
  // some categories.
  expect(drawn.map((label) => label.name)).toEqual(expect.arrayContaining(['EXHIBITOR', 'EXB STAFF', 'others']));
  expect(drawn).toHaveLength(16);
  // Labels may be apart from each other and still run off the screen, so each must also lie within
  // the 320 px width.
  for (const label of drawn) {
    expect(label.x).toBeGreaterThanOrEqual(0);
    expect(label.x + label.width).toBeLessThanOrEqual(320);
  }
  await dashboard.locator('#container').screenshot({ path: test.info().outputPath('chart-16-slices.png') });
});

test("the follow-up reminder's date picker offers the columns DD MM YY hh mm A from today on", async ({ page }) => {
  // The clock is installed before the app loads, so "today" is 15 March 2027 from its first line
  // on. Time keeps running from there; the expected 09:30 holds for the first minute.
  await page.clock.install({ time: new Date('2027-03-15T09:30:00') });
  await openSignedIn(page);
  await openPage(page, 'ReminderPage', { action: 'add', vd_id: 1, title: 'Ravi Kumar' });
  const reminder = page.locator('page-reminder');
  await expect(reminder.locator('.picker-value')).toHaveText('15/03/2027 09:30 AM');
  await reminder.locator('#reminder-datetime').click();
  const columns = page.locator('ion-modal ion-picker ion-picker-column');
  await expect(columns).toHaveCount(6);
  const options = (n: number) => columns.nth(n).locator('ion-picker-column-option');
  const ends = async (n: number) => [await options(n).first().textContent(), await options(n).last().textContent()];
  // From the 15th to the 31st of March makes 17 days; days before today are not offered.
  await expect(options(0)).toHaveCount(17);
  // Just the ends of each column are compared, as the counts and these values pin down the range:
  // days from today, months from March, years from 2027 to 2037.
  expect(await ends(0)).toEqual(['15', '31']);
  expect(await ends(1)).toEqual(['03', '12']);
  expect(await ends(2)).toEqual(['27', '37']);
  // Hours and minutes are offered in full even for today, unlike the day and month columns.
  await expect(options(3)).toHaveCount(12);
  await expect(options(4)).toHaveCount(60);
  await expect(options(5)).toHaveText(['AM', 'PM']);

  // A later month offers all its days.
  await options(1).filter({ hasText: '04' }).click();
  // April has 30 days, and its column starts at the first again because the whole month lies
  // ahead.
  await expect(options(0)).toHaveCount(30);
  await options(5).filter({ hasText: 'PM' }).click();
  await page.locator('ion-modal').getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-modal')).toBeHidden();
  // Month and half of the day were changed; day, hour and minute must survive the rebuilding of
  // the day column.
  await expect(reminder.locator('.picker-value')).toHaveText('15/04/2027 09:30 PM');
});
