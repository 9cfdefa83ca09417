// Renders SVG drawings to PNG files in headless Chromium, so packaged images are drawn from
// source kept in the repository. Usage: node scripts/svg-to-png.mjs in.svg out.png [in2.svg out2.png ...]
// The PNG takes the SVG's width and height attributes.
import { readFile, writeFile } from 'node:fs/promises';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium-path.mjs';

export async function renderSvgFiles(pairs) {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    for (const [svgFile, pngFile] of pairs) {
      const svg = await readFile(svgFile, 'utf8');
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      // A ".jpg" target is written as a JPEG photo; anything else as a PNG with transparency.
      const jpeg = /\.jpe?g$/i.test(pngFile);
      const shot = jpeg ? { type: 'jpeg', quality: 78 } : { omitBackground: true };
      await writeFile(pngFile, await page.locator('svg').first().screenshot(shot));
    }
  } finally {
    await browser.close();
  }
}

const args = process.argv.slice(2);
if (args.length > 0) {
  if (args.length % 2 !== 0) {
    console.error('usage: node scripts/svg-to-png.mjs in.svg out.png [in2.svg out2.png ...]');
    process.exit(2);
  }
  const pairs = [];
  for (let i = 0; i < args.length; i += 2) pairs.push([args[i], args[i + 1]]);
  await renderSvgFiles(pairs);
}
