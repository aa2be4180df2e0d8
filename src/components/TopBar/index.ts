export { LogoView, type LogoViewProps } from './LogoView';
export { MenuButton } from './MenuButton';
export { NotificationCount, type NotificationCountProps } from './NotificationCount';
export { TopBar, type TopBarProps } from './TopBar';
