// The JavaScript of the web export, gzip at zlib's default level: all of it, what the page runs
// before the splash's first paint (its blocking scripts), what it loads before Home (those and the
// app's first bundles), and what the splash fetches meanwhile (the other bundles).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { figure } from '../lib/figures.mjs';

function jsFiles(root) {
  const files = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) files.push(path);
    }
  };
  walk(root);
  return files;
}

const sizes = (files) => {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip, files: files.length };
};

/**
 * The page's scripts: its own script elements (run before the first paint unless deferred) and the
 * app's scripts that it preloads and starts after the first paint.
 */
function pageScripts(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const tags = [...html.matchAll(/<script\b([^>]*)\bsrc="([^"]+)"([^>]*)>/g)].map((m) => ({
    file: join(root, m[2]),
    deferred: /\b(defer|async)\b|type="module"/.test(`${m[1]} ${m[3]}`),
  }));
  const preloaded = [...html.matchAll(/<link rel="preload" as="script" href="([^"]+)"/g)].map((m) => ({
    file: join(root, m[1]),
    deferred: true,
  }));
  return [...tags, ...preloaded];
}

const kb = (s) => ({ gzipKB: s.gzip / 1024, rawKB: s.raw / 1024, files: s.files });

export default {
  name: 'size',
  async run({ dist }) {
    const all = jsFiles(dist);
    const scripts = pageScripts(dist);
    const total = sizes(all);
    const beforeSplash = sizes(scripts.filter((s) => !s.deferred).map((s) => s.file));
    const beforeHome = sizes(scripts.map((s) => s.file));
    const duringSplash = sizes(all.filter((file) => !scripts.some((s) => s.file === file)));
    figure('web export JS, gzip', 'KB', total.gzip / 1024, 450, {
      rawKB: total.raw / 1024,
      files: total.files,
    });
    figure(
      'JS run before the splash is drawn, gzip',
      'KB',
      beforeSplash.gzip / 1024,
      undefined,
      kb(beforeSplash),
    );
    figure('JS loaded before Home, gzip', 'KB', beforeHome.gzip / 1024, undefined, kb(beforeHome));
    figure(
      'JS the splash fetches for later screens, gzip',
      'KB',
      duringSplash.gzip / 1024,
      undefined,
      kb(duringSplash),
    );
  },
};
