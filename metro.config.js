// Metro, as Expo configures it. One addition, for the benchmark's own builds only (bench/run.mjs and
// bench/parts/scale.mjs), which swap files by resolution, never by a value compiled into a module
// (Metro's transform cache would keep such a value for the next build):
// - QUORVIA_BENCH=1: bench/floor.tsx for app/benchFloor.ts, which puts the empty screen of the floor
//   navigation on the stack (no other build holds that screen);
// - QUORVIA_BENCH_AG naming a JSON file: that file for the chemical table (synthetic records built
//   from the real ones, for the search at the table's future sizes).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const swaps = new Map();
if (process.env.QUORVIA_BENCH === '1') {
  swaps.set(path.join(__dirname, 'app', 'benchFloor.ts'), path.join(__dirname, 'bench', 'floor.tsx'));
}
if (process.env.QUORVIA_BENCH_AG) {
  swaps.set(path.join(__dirname, 'data', 'ag.json'), path.resolve(process.env.QUORVIA_BENCH_AG));
}
if (swaps.size > 0) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, name, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, name, platform);
    const swap = resolved.type === 'sourceFile' ? swaps.get(resolved.filePath) : undefined;
    return swap ? { type: 'sourceFile', filePath: swap } : resolved;
  };
}

module.exports = config;
