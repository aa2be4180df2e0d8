export { LineBg, type LineBgProps } from './LineBg';
export { UnderLine, type UnderLineProps } from './UnderLine';
export { DashedLine } from './DashedLine';
