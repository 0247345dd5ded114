/** In the benchmark's builds, the route of the empty screen (in place of app/benchFloorRoute.ts). */
export const BENCH_FLOOR_ROUTE: 'BenchFloor' | null = 'BenchFloor';
