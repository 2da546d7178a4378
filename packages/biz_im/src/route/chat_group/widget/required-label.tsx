import { QText } from 'vodad_ui';

/** A field's label, with the red star of a required one. */
export function RequiredLabel({
  text,
  required,
  fontSize,
  color,
}: {
  text: string;
  required: boolean;
  fontSize: number;
  color: string;
}) {
  return (
    <span className="im-group-form__label">
      <QText text={text} fontSize={fontSize} color={color} />
      {required && <QText text=" *" fontSize={fontSize} color="var(--q-chat-danger)" />}
    </span>
  );
}
