export { IndexBar, type IndexBarProps } from './index-bar.tsx';
