export * from './CartIcons';
export * from './CommonIcons';
export * from './NavigationIcons';
export * from './VipImages';
export * from './ArrowIcons';
export type { DrawingProps } from './drawing';
