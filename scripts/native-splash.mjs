// Draws the phones' launch pictures from our own logo (public/assets/images/LogoFullTag.png) in
// headless Chromium: `node scripts/native-splash.mjs`. The logo is 200 × 110 at the app's splash;
// Android 12 and later show it as the launch icon, inside the system's 192 dp circle.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const logo = `data:image/png;base64,${readFileSync(join(root, 'public/assets/images/LogoFullTag.png')).toString('base64')}`;
const res = join(root, 'android/app/src/main/res');
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

// The icon's canvas is 288 dp; what lies outside the 192 dp circle in its middle is cut off.
const iconDp = 288;
const circleDp = 192;
const logoDp = { width: 200, height: 110 };
const iconScale = circleDp / Math.hypot(logoDp.width, logoDp.height);

/** [file, canvas width, canvas height, logo width, logo height] in pixels, logo centred. */
const pictures = [];
for (const [name, scale] of Object.entries(densities)) {
  pictures.push([join(res, `drawable-${name}/splash_logo.png`), logoDp.width * scale, logoDp.height * scale, logoDp.width * scale, logoDp.height * scale]);
  const icon = Math.round(iconDp * scale);
  pictures.push([join(res, `drawable-${name}/splash_icon.png`), icon, icon, logoDp.width * iconScale * scale, logoDp.height * iconScale * scale]);
}
const imageset = join(root, 'ios/App/App/Assets.xcassets/Splash.imageset');
for (const scale of [1, 2, 3]) {
  const file = join(imageset, `splash@${scale}x.png`);
  pictures.push([file, logoDp.width * scale, logoDp.height * scale, logoDp.width * scale, logoDp.height * scale]);
}

function chromiumPath() {
  return process.env.CHROME_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage();
  for (const [file, width, height, logoWidth, logoHeight] of pictures) {
    const png = await page.evaluate(
      async (picture) => {
        const image = new Image();
        image.src = picture.logo;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = Math.round(picture.width);
        canvas.height = Math.round(picture.height);
        const context = canvas.getContext('2d');
        context.imageSmoothingQuality = 'high';
        const { logoWidth: w, logoHeight: h } = picture;
        context.drawImage(image, (canvas.width - w) / 2, (canvas.height - h) / 2, w, h);
        return canvas.toDataURL('image/png').split(',')[1];
      },
      { logo, width, height, logoWidth, logoHeight },
    );
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, Buffer.from(png, 'base64'));
    console.log(`${file.slice(root.length + 1)}  ${Math.round(width)} × ${Math.round(height)}`);
  }
} finally {
  await browser.close();
}
