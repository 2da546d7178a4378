// The page's top bar, its actions and back button, and the status bar style under it.
export { QAppBar, type QAppBarProps } from './q-app-bar.tsx';
export { QAppBarAction } from './q-app-bar-action.tsx';
export { AppBarBack } from './app-bar-back.tsx';
export { StatusBarStyled } from './status-bar-styled.tsx';
