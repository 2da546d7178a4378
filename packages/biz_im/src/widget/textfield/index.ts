// The chat input bars' text field, its controllers and the mention spans.
export { VodadTextEditingController, type TextRun } from './core/vodad-text-editing-controller.ts';
export { ChatGroupTextEditingController } from './core/chat-group-text-editing-controller.ts';
export { TextRange, VodadTextEditingValue } from './core/vodad-text-editing-value.ts';
export { VodadTextField, type VodadInputDecoration, type VodadTextFieldProps } from './vodad-text-field.tsx';
export {
  VodadTextFormField,
  chatCursorColor,
  type VodadTextFormFieldProps,
} from './vodad-text-form-field.tsx';
