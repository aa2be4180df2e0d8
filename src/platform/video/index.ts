export type { VideoProps } from './types';
export { Video } from './Video';
