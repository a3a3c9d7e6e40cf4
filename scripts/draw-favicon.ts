// Draws public/favicon.png from public/favicon.svg; run it after the drawing changes:
//   npx tsx scripts/draw-favicon.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { launchChromium } from '../e2e/support/chromium';

const size = 96;
const drawing = readFileSync('public/favicon.svg', 'utf8');
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  // The replacement rewrites the SVG's own width and height to 96 so the drawing fills the
  // viewport; attributes in another order or form stay unmatched and keep their size. The zero
  // margin holds the drawing at the clip's origin.
  await page.setContent(
    `<body style="margin:0">${drawing.replace(/width="\d+" height="\d+"/, `width="${size}" height="${size}"`)}</body>`,
  );
  const png = await page.screenshot({
    omitBackground: true,
    clip: { x: 0, y: 0, width: size, height: size },
  });
  writeFileSync('public/favicon.png', png);
} finally {
  // Closing in `finally` ends the browser process even when drawing or writing throws.
  await browser.close();
}
