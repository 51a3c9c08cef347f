// Renders the artwork: every art/<path>.svg becomes public/assets/img/<path>.png.
// An SVG's width and height are its display size in CSS pixels; the PNG is drawn at three times
// that, so it stays sharp on dense phone screens. Text is drawn as paths and system fonts are never
// loaded, so every machine renders the same bytes.
// Usage: npm run art
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const SCALE = 3;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sources = join(root, 'art');
const target = join(root, 'public/assets/img');

function filesEndingIn(dir, ending) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesEndingIn(path, ending);
    return entry.name.endsWith(ending) ? [path] : [];
  });
}

function displayWidth(svg, file) {
  const width = /<svg\b[^>]*\swidth="(\d+(?:\.\d+)?)"/.exec(svg)?.[1];
  if (!width) throw new Error(`${file}: the <svg> element needs a width (its display size in px)`);
  return Number(width);
}

const files = filesEndingIn(sources, '.svg').sort();
for (const file of files) {
  const svg = readFileSync(file, 'utf8');
  const name = relative(sources, file).replace(/\.svg$/, '.png');
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(displayWidth(svg, file) * SCALE) },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  }).render();
  const out = join(target, name);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, rendered.asPng());
  console.log(`${name} ${rendered.width}x${rendered.height}`);
}
console.log(`${files.length} images rendered into ${relative(root, target)}/`);

// A PNG without a source would silently go stale; name it so it gets a source or goes.
const renderedNames = new Set(files.map((file) => relative(sources, file).replace(/\.svg$/, '.png')));
const orphans = filesEndingIn(target, '.png').filter((file) => !renderedNames.has(relative(target, file)));
for (const orphan of orphans) {
  console.warn(`no source in art/ for ${relative(root, orphan)}`);
}
