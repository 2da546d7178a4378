// Text fields, their controllers and formatters, the search, PIN and code boxes.
export { QVerificationBox, type QVerificationBoxProps } from './q-verification-box.tsx';
export { TextEditingValue, TextSelection } from './core/text-editing-value.ts';
export { TextEditingController } from './core/text-editing-controller.ts';
export {
  FilteringTextInputFormatter,
  formatEdit,
  type EditContext,
  type EditRefusal,
  type TextInputFormatter,
} from './core/text-input-formatter.ts';
export { NumberInputFormatter, type NumberRefusal, type NumberStep } from './core/number-input-formatter.ts';
export type { NumberRefusalReason } from './core/number-text.ts';
export { FieldRefusal } from './core/field-refusal.ts';
export { FieldRefusalLine } from './field-refusal-line.tsx';
export { LengthLimitingTextInputFormatter } from './core/length-limiting-formatter.ts';
export { TextInputType } from './core/text-input-type.ts';
export { OverlayVisibilityMode, showsClearButton } from './core/overlay-visibility-mode.ts';
export { FocusNode, type FocusTarget } from './core/focus-node.ts';
export { ListenableTransformer } from './core/listenable-transformer.ts';
export { TradeInputType } from './core/trade-input-type.ts';
export type { Insets } from './core/insets.ts';
export {
  decorationCss,
  insetsCss as fieldInsetsCss,
  type FieldDecoration,
  type StrutStyle,
} from './field-style.ts';
export { Input, type InputProps } from './input.tsx';
export { TradeInput, tradeInputDecoration, type TradeInputProps } from './trade-input.tsx';
export { TradeInputWidget, type TradeInputWidgetProps } from './trade-input-widget.tsx';
export { SearchInput, searchIconAsset, type SearchInputProps } from './search-input.tsx';
export { SearchPause, searchPauseMs } from './core/search-pause.ts';
export { PinCodeInput, type PinCodeInputProps } from './pin-code-input.tsx';
export { useOwnedUnless } from './use-owned.ts';
export { useRefused } from './use-effective-controller.ts';
