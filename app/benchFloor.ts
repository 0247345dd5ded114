import type { ComponentType } from 'react';

/** The benchmark's empty screen and its route, whose opening and closing is the floor of every navigation. */
export type BenchFloorRoute = { readonly name: 'BenchFloor'; readonly screen: ComponentType };

/**
 * None in the app. The benchmark's own builds take bench/floor.tsx for this file (metro.config.js),
 * which names the route and its screen, so that the floor navigation has a screen to open; no other
 * build holds either.
 */
export const BENCH_FLOOR: BenchFloorRoute | null = null;
