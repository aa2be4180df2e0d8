export { FadeInText, type FadeInTextProps } from './FadeInText';
export { SearchBar } from './SearchBar';
export { SearchBarAnimation, type SearchBarAnimationProps } from './SearchBarAnimation';
