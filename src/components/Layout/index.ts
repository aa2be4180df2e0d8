export { CustomNavBar, type CustomNavBarProps } from './CustomNavBar';
export { Layout, type LayoutProps } from './Layout';
export { LeftArrowButton, type LeftArrowButtonProps } from './LeftArrowButton';
export { Navbar, type NavbarIconType, type NavbarProps } from './Navbar';
