import type { BenchFloorRoute } from '../app/benchFloor';
import { BenchFloor } from './BenchFloor';

/** In the benchmark's builds, in place of app/benchFloor.ts: the route of the empty screen. */
export const BENCH_FLOOR: BenchFloorRoute | null = { name: 'BenchFloor', screen: BenchFloor };
