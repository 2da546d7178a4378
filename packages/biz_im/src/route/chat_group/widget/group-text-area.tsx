import { useEffect, useState } from 'react';
import type { TextEditingController } from 'vodad_ui';
import { LengthLimitingTextInputFormatter, TextEditingValue, TextSelection } from 'vodad_ui';

/** Only a lengthening edit is held to the limit, so a long handed text can still be shortened. */
function takeEdit(controller: TextEditingController, maxLength: number, edit: TextEditingValue): void {
  const old = controller.value;
  controller.value =
    edit.text.length > old.text.length
      ? new LengthLimitingTextInputFormatter(maxLength).formatEditUpdate(old, edit)
      : edit;
}

export interface GroupTextAreaProps {
  readonly controller: TextEditingController;
  readonly maxLength: number;
  readonly placeholder: string;
  readonly disabled?: boolean;
  readonly className?: string;
  readonly testId?: string;
}

/**
 * A growing multi-line field under a text controller. An edit past the limit is cut to it; a text
 * handed in longer than the limit stays whole until the user shortens it.
 */
export function GroupTextArea({
  controller,
  maxLength,
  placeholder,
  disabled,
  className,
  testId,
}: GroupTextAreaProps) {
  const [text, setText] = useState(controller.text);
  useEffect(() => {
    const onChange = () => setText(controller.text);
    controller.addListener(onChange);
    onChange();
    return () => controller.removeListener(onChange);
  }, [controller]);
  return (
    <textarea
      className={className}
      data-testid={testId}
      aria-label={placeholder}
      placeholder={placeholder}
      disabled={disabled}
      value={text}
      onChange={(event) => {
        const { value, selectionEnd } = event.target;
        takeEdit(controller, maxLength, new TextEditingValue(value, TextSelection.collapsed(selectionEnd)));
        // A refused edit leaves the text as it was, which renders nothing anew: put it back here.
        if (event.target.value !== controller.text) event.target.value = controller.text;
        setText(controller.text);
      }}
    />
  );
}
