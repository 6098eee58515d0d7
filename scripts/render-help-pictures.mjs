// Renders the help pictures and the sample photos (assets-src/help/*.svg, assets-src/photos/*.svg) to JPEG
// under public/assets/images/ with Debian's Chromium; the JPEGs are committed, so a build needs nothing of this.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { chromium } from 'playwright-core';

const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const page = await browser.newPage();
const sources = ['assets-src/help', 'assets-src/photos'];
const files = sources.flatMap((source) =>
  readdirSync(source)
    .filter((name) => name.endsWith('.svg'))
    .map((name) => join(source, name)),
);
for (const file of files) {
  const svg = readFileSync(file, 'utf8');
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
  await page.setViewportSize({ width: Number(width), height: Number(height) });
  await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
  const out = `public/assets/images/${basename(file, '.svg')}.jpeg`;
  await page.screenshot({ path: out, type: 'jpeg', quality: 85 });
  console.log(out);
}
await browser.close();
