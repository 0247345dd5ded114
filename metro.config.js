// Metro, as Expo configures it. One addition, for the benchmark's scale part only: a build made with
// QUORVIA_BENCH_AG naming a JSON file takes that file for the chemical table (bench/parts/scale.mjs
// writes it, synthetic records built from the real ones). No other build sees it.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const benchTable = process.env.QUORVIA_BENCH_AG;
if (benchTable) {
  const realTable = path.join(__dirname, 'data', 'ag.json');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, name, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, name, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === realTable
      ? { type: 'sourceFile', filePath: path.resolve(benchTable) }
      : resolved;
  };
}

module.exports = config;
