// The one implementation lives in harness.cjs, which the benchmark shares.
export { DIST, serveDist } from './harness.cjs';
