// Draws the phones' pictures from our own logo in headless Chromium: `node scripts/native-pictures.mjs`.
// - Launch pictures: public/assets/images/LogoFullTag.png, 200 × 110 as at the app's splash; Android 12
//   and later show it as the launch icon, inside the system's 192 dp circle.
// - Launcher icons: the logo's mark (the crescent over three rising bars and the yellow dot on its blue to
//   purple square), drawn as vectors so that every size is sharp: Android's legacy, round and adaptive
//   icons (with the monochrome layer of themed icons) in every density, and iOS's 1024 icon, which
//   must be opaque.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const logo = `data:image/png;base64,${readFileSync(join(root, 'public/assets/images/LogoFullTag.png')).toString('base64')}`;
const res = join(root, 'android/app/src/main/res');
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

// ---------------------------------------------------------------------------------------------
// The mark, on the 120-unit square of the logo.

const colours = { from: '#42A5F5', to: '#673AB7', glyph: '#FFFFFF', dot: '#FFD54F' };
const corner = 30;
// The crescent is the outer disc less the inner one; the bars stand in it and in its hollow.
const crescent = { outer: [67.1, 57.3, 34.2], inner: [83.3, 51.1, 28.3] };
const bars = [
  [40, 66],
  [56, 56],
  [72, 44],
];
const barWidth = 10;
const barBottom = 92;
const dot = [95, 30, 5.8];

/** The crescent, bars and dot in units of the mark; `plain` draws them in one colour (the monochrome layer). */
function glyph({ plain = false } = {}) {
  const [ox, oy, or] = crescent.outer;
  const [ix, iy, ir] = crescent.inner;
  const barRects = bars
    .map(([x, top]) => `<rect x="${x}" y="${top}" width="${barWidth}" height="${barBottom - top}" rx="2.5"/>`)
    .join('');
  const [dx, dy, dr] = dot;
  return `
    <mask id="crescent" maskUnits="userSpaceOnUse" x="0" y="0" width="120" height="120">
      <circle cx="${ox}" cy="${oy}" r="${or}" fill="#fff"/><circle cx="${ix}" cy="${iy}" r="${ir}" fill="#000"/>
    </mask>
    <g fill="${colours.glyph}" opacity="${plain ? 1 : 0.95}">
      <rect width="120" height="120" mask="url(#crescent)"/>${barRects}
    </g>
    <circle cx="${dx}" cy="${dy}" r="${dr}" fill="${plain ? colours.glyph : colours.dot}"/>`;
}

/** The logo's diagonal blue to purple, across the given square of user space. */
function gradient(from, to) {
  return `<linearGradient id="ground" gradientUnits="userSpaceOnUse" x1="${from}" y1="${from}" x2="${to}" y2="${to}">
    <stop offset="0" stop-color="${colours.from}"/><stop offset="1" stop-color="${colours.to}"/></linearGradient>`;
}

/** An SVG document of `size` pixels whose user space is `view` units wide. */
function svg(size, view, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${view} ${view}">${body}</svg>`;
}

const icons = {
  // The whole mark, rounded as in the logo, with a little room around it.
  legacy: (px) => svg(px, 132, `<defs>${gradient(6, 126)}</defs><g transform="translate(6 6)"><rect width="120" height="120" rx="${corner}" fill="url(#ground)"/>${glyph()}</g>`),
  // A disc as wide as the mark's square, the glyph in the same proportion as on an adaptive icon.
  round: (px) => svg(px, 132, `<defs>${gradient(6, 126)}</defs><g transform="translate(6 6)"><circle cx="60" cy="60" r="60" fill="url(#ground)"/>${glyph()}</g>`),
  // Adaptive layers: 108 dp, of which the middle 72 dp show; the mark's square is those 72 dp.
  background: (px) => svg(px, 180, `<defs>${gradient(30, 150)}</defs><rect width="180" height="180" fill="url(#ground)"/>`),
  foreground: (px) => svg(px, 180, `<g transform="translate(30 30)">${glyph()}</g>`),
  monochrome: (px) => svg(px, 180, `<g transform="translate(30 30)">${glyph({ plain: true })}</g>`),
  // iOS rounds the corners itself: the square fills the picture.
  ios: (px) => svg(px, 120, `<defs>${gradient(0, 120)}</defs><rect width="120" height="120" fill="url(#ground)"/>${glyph()}`),
};

// ---------------------------------------------------------------------------------------------
// The pictures: [file, canvas width, canvas height, source, drawn width, drawn height, opaque], the
// source centred on the canvas.

const pictures = [];
const svgSource = (text) => `data:image/svg+xml;base64,${Buffer.from(text).toString('base64')}`;

// The launch icon's canvas is 288 dp; what lies outside the 192 dp circle in its middle is cut off.
const iconDp = 288;
const circleDp = 192;
const logoDp = { width: 200, height: 110 };
const iconScale = circleDp / Math.hypot(logoDp.width, logoDp.height);
for (const [name, scale] of Object.entries(densities)) {
  const { width, height } = logoDp;
  pictures.push([join(res, `drawable-${name}/splash_logo.png`), width * scale, height * scale, logo, width * scale, height * scale, false]);
  const icon = Math.round(iconDp * scale);
  pictures.push([join(res, `drawable-${name}/splash_icon.png`), icon, icon, logo, width * iconScale * scale, height * iconScale * scale, false]);
}
const imageset = join(root, 'ios/App/App/Assets.xcassets/Splash.imageset');
for (const scale of [1, 2, 3]) {
  const { width, height } = logoDp;
  pictures.push([join(imageset, `splash@${scale}x.png`), width * scale, height * scale, logo, width * scale, height * scale, false]);
}

const launcher = [
  ['ic_launcher', 48, icons.legacy],
  ['ic_launcher_round', 48, icons.round],
  ['ic_launcher_background', 108, icons.background],
  ['ic_launcher_foreground', 108, icons.foreground],
  ['ic_launcher_monochrome', 108, icons.monochrome],
];
for (const [name, scale] of Object.entries(densities)) {
  for (const [file, dp, draw] of launcher) {
    const px = Math.round(dp * scale);
    pictures.push([join(res, `mipmap-${name}/${file}.png`), px, px, svgSource(draw(px)), px, px, false]);
  }
}
pictures.push([join(root, 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png'), 1024, 1024, svgSource(icons.ios(1024)), 1024, 1024, true]);

// ---------------------------------------------------------------------------------------------

/** A PNG without an alpha channel (the App Store refuses an icon that has one). */
function opaquePng(width, height, rgba) {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      rgba.copy(rows, row + 1 + x * 3, from, from + 3);
    }
  }
  const chunk = (type, data) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, tail]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

function chromiumPath() {
  return process.env.CHROME_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage();
  for (const [file, width, height, source, drawWidth, drawHeight, opaque] of pictures) {
    const drawn = await page.evaluate(
      async (picture) => {
        const image = new Image();
        image.src = picture.source;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = Math.round(picture.width);
        canvas.height = Math.round(picture.height);
        const context = canvas.getContext('2d');
        context.imageSmoothingQuality = 'high';
        const { drawWidth: w, drawHeight: h } = picture;
        context.drawImage(image, (canvas.width - w) / 2, (canvas.height - h) / 2, w, h);
        if (!picture.opaque) return canvas.toDataURL('image/png').split(',')[1];
        const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
        let text = '';
        for (let i = 0; i < pixels.length; i += 0x8000) text += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
        return btoa(text);
      },
      { source, width, height, drawWidth, drawHeight, opaque },
    );
    const bytes = Buffer.from(drawn, 'base64');
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, opaque ? opaquePng(Math.round(width), Math.round(height), bytes) : bytes);
    console.log(`${file.slice(root.length + 1)}  ${Math.round(width)} × ${Math.round(height)}`);
  }
} finally {
  await browser.close();
}
