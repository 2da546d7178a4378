import { appThemeColorSlot } from 'vodad_ui';
import { VodadTextField, type VodadTextFieldProps } from './vodad-text-field.tsx';

/** The caret of every chat field. */
export const chatCursorColor = 'var(--q-chat-caret)';

export type VodadTextFormFieldProps = Pick<
  VodadTextFieldProps,
  'controller' | 'focusNode' | 'decoration' | 'style' | 'readOnly' | 'onEditingComplete' | 'onTap' | 'testId'
>;

/**
 * The text field of the chat input bars: no line limit, the keyboard's send key and Enter run
 * `onEditingComplete` while the field keeps its focus, a green caret, the selection in the
 * theme's colour, no spell checking.
 */
export function VodadTextFormField(props: VodadTextFormFieldProps) {
  return (
    <VodadTextField
      {...props}
      cursorColor={chatCursorColor}
      selectionColor={`color-mix(in srgb, ${appThemeColorSlot.get()} 40%, transparent)`}
      textInputAction="send"
      autocorrect
    />
  );
}
