// Generates the edition's data files: the packaged exhibitor list, stall boxes, hall plan image and
// one-record stall file under src/assets, and the stand-in's newer copies, banner, logos, product
// images and badge photos under stand-in/fixtures. Images are drawn as SVG and rendered to PNG in
// headless Chromium.
//
//   node scripts/generate-hall.mjs
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderSvgFiles } from './svg-to-png.mjs';
import { exhibitorList, EXHIBITOR_ROWS, NEWER_EXHIBITOR_ROW } from './edition/exhibitors.mjs';
import { hallStalls, shuffled, stallRecords } from './edition/hall-layout.mjs';
import { hallPlanSvg } from './edition/hall-plan-svg.mjs';
import { bannerSvg, logoSvg, photoSvg, productSvg } from './edition/small-images.mjs';

/**
 * Paths start from this script's own location, so the command works from any current folder.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'src', 'assets');
const fixtures = join(root, 'stand-in', 'fixtures');

export const BANNER_FILE = 'kvx2019-banner.png';

/**
 * Creates missing parent folders first; with recursive set, a folder that already exists is no
 * error.
 */
async function write(path, content) {
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, content);
}

const json = (value) => `${JSON.stringify(value, null, 2)}\n`;

/** Renders each `{ svg, path }` drawing to its PNG file. */
async function renderAll(drawings) {
  // Drawings are named by their position in the list, because targets in different folders can
  // share a file name, as the two Hall-O.png plans do.
  const work = await mkdtemp(join(tmpdir(), 'kvx-drawings-'));
  try {
    const pairs = [];
    for (const [n, { svg, path }] of drawings.entries()) {
      const svgFile = join(work, `${n}.svg`);
      await writeFile(svgFile, svg);
      await mkdir(dirname(path), { recursive: true });
      pairs.push([svgFile, path]);
    }
    // One call renders the whole batch. It must be awaited inside the try, or the finally block
    // would delete the SVG files while they are still being read.
    await renderSvgFiles(pairs);
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

async function main() {
  const stalls = hallStalls();
  const packagedExhibitors = exhibitorList(EXHIBITOR_ROWS);
  const newerExhibitors = exhibitorList([...EXHIBITOR_ROWS, NEWER_EXHIBITOR_ROW]);
  // Both stall files hold the same stalls; they differ in the number given to shuffled.
  const packagedStalls = stallRecords(shuffled(stalls, 2019));
  const newerStalls = stallRecords(shuffled(stalls, 2020));

  await write(join(assets, 'data', 'exhibitor.json'), json(packagedExhibitors));
  await write(join(assets, 'data', 'hallmap.json'), json(packagedStalls));
  // The slice keeps an array of one, the shape stallRecords takes, and uses the first stall of the
  // unshuffled order.
  await write(join(assets, 'imgs', 'floorplan', 'stall.json'), json(stallRecords(stalls.slice(0, 1))));
  await write(join(fixtures, 'mobileapp', 'exhibitor.json'), json(newerExhibitors));
  await write(join(fixtures, 'mobileapp', 'hallmap.json'), json(newerStalls));

  // The visitor list is an input that this script does not write, so it must exist beforehand.
  // Without it the run fails here, with the JSON files written but no image drawn.
  const visitors = JSON.parse(await readFile(join(fixtures, 'visitors.json'), 'utf8'));
  const drawings = [
    { svg: hallPlanSvg(stalls, ''), path: join(assets, 'imgs', 'floorplan', 'Hall-O.png') },
    { svg: hallPlanSvg(stalls, 'revised'), path: join(fixtures, 'mobileapp', 'Hall-O.png') },
    { svg: bannerSvg(), path: join(fixtures, 'banner', BANNER_FILE) },
  ];
  // Going through the newer list gives the added exhibitor its images as well.
  for (const exhibitor of newerExhibitors) {
    if (exhibitor.LOGO) drawings.push({ svg: logoSvg(exhibitor.EXEC_COMPANY), path: join(fixtures, 'logo', exhibitor.LOGO) });
    const products = [exhibitor.PRO_IMG_1, exhibitor.PRO_IMG_2, exhibitor.PRO_IMG_3, exhibitor.PRO_IMG_4];
    // The label follows the slot, not the count of filled names: with only the first and third
    // names set, the pictures read "product 1" and "product 3". Empty slots get no drawing.
    for (const [n, name] of products.entries()) {
      if (name) drawings.push({ svg: productSvg(exhibitor.EXEC_COMPANY, n + 1), path: join(fixtures, 'product', name) });
    }
  }
  for (const visitor of visitors) drawings.push({ svg: photoSvg(visitor), path: join(fixtures, 'photos', visitor.photo) });
  await renderAll(drawings);
  console.log(`exhibitors: ${packagedExhibitors.length} packaged, ${newerExhibitors.length} on the stand-in; stalls: ${packagedStalls.length}`);
}

// A failure ends with exit code 1, so a calling script or build step can tell that the data is
// incomplete.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
