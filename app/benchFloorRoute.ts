/**
 * The route of the benchmark's empty screen (BenchFloor.tsx): none in the app. The benchmark's own
 * builds take bench/floorRoute.ts for this file (metro.config.js), which names it, so that the floor
 * navigation has a screen to open; no other build has it.
 */
export const BENCH_FLOOR_ROUTE: 'BenchFloor' | null = null;
