export type { ShimmerProps } from './types';
export { Shimmer } from './Shimmer';
