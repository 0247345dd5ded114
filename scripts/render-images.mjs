// Renders every SVG of assets/images/src/ to the PNGs the app ships.
//
//   node scripts/render-images.mjs [name ...]
//
// Each SVG's width and height are its 1x size in density-independent pixels; the
// screens' images get name.png, name@2x.png and name@3x.png so React Native can pick
// the density. The app-config images (icon, adaptive icon, splash icon, favicon) are
// drawn at their final pixel size and get a single file.
//
// Text in the drawings is set in DejaVu Sans, loaded from fixed files rather than
// from whatever fonts the machine has, so that the output is the same on every run.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'assets', 'images', 'src');
const outDir = join(root, 'assets', 'images');

const FONT_DIR = '/usr/share/fonts/truetype/dejavu';
const FONT_FILES = ['DejaVuSans.ttf', 'DejaVuSans-Bold.ttf', 'DejaVuSansCondensed-Bold.ttf'].map((f) =>
  join(FONT_DIR, f),
);

/** Images used by app.json rather than by a screen: one file at their own size. */
const SINGLE = new Set(['icon', 'adaptive-icon', 'splash-icon', 'favicon']);
const SCALES = [1, 2, 3];

function sizeOf(svg, file) {
  const tag = svg.match(/<svg\b[^>]*>/);
  const w = tag && tag[0].match(/\bwidth="(\d+(?:\.\d+)?)"/);
  const h = tag && tag[0].match(/\bheight="(\d+(?:\.\d+)?)"/);
  if (!w || !h) throw new Error(`${file}: the <svg> element needs numeric width and height`);
  return { width: Number(w[1]), height: Number(h[1]) };
}

function render(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'DejaVu Sans' },
    shapeRendering: 2,
    textRendering: 2,
    logLevel: 'error',
  });
  return resvg.render().asPng();
}

function main() {
  const missing = FONT_FILES.filter((f) => !existsSync(f));
  if (missing.length > 0) {
    throw new Error(
      `fonts missing (Debian package fonts-dejavu-core / fonts-dejavu-extra): ${missing.join(', ')}`,
    );
  }
  const only = new Set(process.argv.slice(2));
  const files = readdirSync(srcDir)
    .filter((f) => f.endsWith('.svg'))
    .sort();
  let count = 0;
  for (const file of files) {
    const name = basename(file, '.svg');
    if (only.size > 0 && !only.has(name)) continue;
    const svg = readFileSync(join(srcDir, file), 'utf8');
    const { width, height } = sizeOf(svg, file);
    const scales = SINGLE.has(name) ? [1] : SCALES;
    for (const scale of scales) {
      const png = render(svg, Math.round(width * scale));
      const out = join(outDir, scale === 1 ? `${name}.png` : `${name}@${scale}x.png`);
      writeFileSync(out, png);
      count += 1;
    }
    console.log(`${name}: ${width}x${height}${scales.length > 1 ? ' @1x/@2x/@3x' : ''}`);
  }
  console.log(`${count} PNG files written to assets/images/`);
}

main();
