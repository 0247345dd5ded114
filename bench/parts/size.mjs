// The JavaScript of the web export: every .js file, gzip at zlib's default level.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { figure } from '../lib/figures.mjs';

function jsSizes(root) {
  let raw = 0;
  let gzip = 0;
  let files = 0;
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) {
        const bytes = readFileSync(path);
        raw += bytes.length;
        gzip += gzipSync(bytes).length;
        files += 1;
      }
    }
  };
  walk(root);
  return { raw, gzip, files };
}

export default {
  name: 'size',
  async run({ dist }) {
    const sizes = jsSizes(dist);
    figure('web export JS, gzip', 'KB', sizes.gzip / 1024, 450, {
      rawKB: sizes.raw / 1024,
      files: sizes.files,
    });
  },
};
