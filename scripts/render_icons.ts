// Renders the app icon's PNGs (and the transparent placeholder) from icon.svg with Chromium:
// npx tsx scripts/render_icons.ts
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { chromium, type Browser } from '@playwright/test';

const dir = new URL('../public/assets/images/', import.meta.url).pathname;
/**
 * Base64 lets the SVG sit inside a data URL without escaping its quotes or "#" signs.
 */
const svg = readFileSync(`${dir}icon/icon.svg`).toString('base64');
/**
 * The environment variable wins. Otherwise the shell looks up chromium, and a failed lookup throws
 * before anything is rendered.
 */
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();

async function render(browser: Browser, size: number, out: string, maskable = false): Promise<void> {
  // The viewport equals the icon size, so the screenshot has exactly size × size pixels.
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  // For a maskable icon of 512 the motif is 409.6 px wide, which leaves a border of about 51 px on
  // each side.
  const image = `<img src="data:image/svg+xml;base64,${svg}" style="display:block;width:${maskable ? size * 0.8 : size}px">`;
  // Maskable icons: full-bleed background, the motif inside the 80 % safe zone.
  const body = maskable
    ? `<div style="width:${size}px;height:${size}px;background:#204C66;display:flex;align-items:center;justify-content:center">${image}</div>`
    : image;
  await page.setContent(`<body style="margin:0;background:transparent">${body}</body>`);
  // Without `omitBackground` the browser would paint white behind the transparent body.
  await page.screenshot({ path: `${dir}${out}`, omitBackground: true });
  await page.close();
}

const browser = await chromium.launch({ executablePath });
await render(browser, 512, 'icon/icon.png');
await render(browser, 192, 'icon/icon-192.png');
await render(browser, 512, 'icon/icon-512.png');
await render(browser, 512, 'icon/icon-maskable-512.png', true);
await render(browser, 1, 'transparent_pixel.png');
await browser.close();
