// The kit's buttons and their looks.
export {
  QRawButton,
  spacingCss,
  type QRawButtonProps,
  type PressEffect,
  type Spacing,
  type BoxConstraints,
} from './q-raw-button.tsx';
export { QButton, type QButtonProps } from './q-button.tsx';
export type { ButtonKind, ButtonSize } from './button-look.ts';
export { ButtonState } from './button-state.ts';
