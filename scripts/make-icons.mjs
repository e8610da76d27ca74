// Draws the app icons in public/ from the logo (run once with `node scripts/make-icons.mjs`).
import { chromium } from "playwright-core";

const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH ?? "/usr/bin/chromium",
});
const page = await browser.newPage({ deviceScaleFactor: 1 });
// Four white dots in a 2×2 grid on the brand green; `inset` is the share of the side kept clear.
const svg = (size, radius, inset) => {
  const s = size,
    c = s / 2,
    gap = (s * (1 - 2 * inset)) / 4.2,
    r = gap * 0.62;
  const dots = [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ]
    .map(([x, y]) => `<circle cx="${c + x * gap}" cy="${c + y * gap}" r="${r}" fill="#fff"/>`)
    .join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}"><rect width="${s}" height="${s}" rx="${s * radius}" fill="#2C6D5D"/>${dots}</svg>`;
};
const out = [
  ["public/icon-192.png", 192, 0.22, 0.16],
  ["public/icon-512.png", 512, 0.22, 0.16],
  ["public/icon-maskable-512.png", 512, 0, 0.26],
  ["public/apple-touch-icon.png", 180, 0, 0.2],
];
for (const [path, size, radius, inset] of out) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<body style="margin:0;background:transparent">${svg(size, radius, inset)}</body>`,
  );
  await page.screenshot({
    path,
    omitBackground: true,
    clip: { x: 0, y: 0, width: size, height: size },
  });
}
await browser.close();
