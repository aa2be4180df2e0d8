export { CellFaqCard, type CellFaqCardProps, type FaqRow } from './CellFaqCard';
export { CellFaqsComponent, type CellFaqsComponentProps } from './CellFaqsComponent';
export { toggledRows } from './toggledRows';
