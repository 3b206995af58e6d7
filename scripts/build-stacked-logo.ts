/**
 * Draws the stacked logo that stands in for a missing product picture (src/assets/logos/
 * stackedlogo.png, with @2x and @3x): the retailer's name in three lines on a transparent ground,
 * set by the chromium on PATH (or CHROMIUM_PATH).
 * Run: npx tsx scripts/build-stacked-logo.ts
 */
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import path from 'node:path';

const SIZE = 100;
const out = path.resolve(__dirname, '../src/assets/logos');

const html = `<!doctype html><html><body style="margin:0;background:transparent">
<div id="logo" style="width:${SIZE}px;height:${SIZE}px;display:flex;flex-direction:column;
  align-items:center;justify-content:center;font-family:'DejaVu Sans',sans-serif;color:#ed1c24;
  line-height:1">
  <div style="font-size:17px;font-weight:800;letter-spacing:0">QUARROW</div>
  <div style="font-size:30px;font-weight:700;color:#4e5460;margin:2px 0">&amp;</div>
  <div style="font-size:19px;font-weight:800;letter-spacing:3px">VALE</div>
</div></body></html>`;

async function main() {
  const executablePath =
    process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
  const browser = await chromium.launch({ executablePath });
  for (const scale of [1, 2, 3]) {
    const page = await browser.newPage({ deviceScaleFactor: scale });
    await page.setContent(html);
    const name = scale === 1 ? 'stackedlogo.png' : `stackedlogo@${scale}x.png`;
    await page.locator('#logo').screenshot({ path: path.join(out, name), omitBackground: true });
    await page.close();
  }
  await browser.close();
}

void main();
