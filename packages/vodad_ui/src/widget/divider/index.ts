// Thin lines between rows.
export { InkDivider, InkVerticalDivider } from './ink-divider.tsx';
