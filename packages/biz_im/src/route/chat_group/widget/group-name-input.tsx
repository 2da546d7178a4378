import { L } from 'vodad_localization';
import { Input, type InputProps } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';

/** The group name's field of the group forms: its hint in the placeholder grey, filling its row. */
export function GroupNameInput({
  color,
  ...input
}: Omit<InputProps, 'placeholder' | 'placeholderStyle' | 'style' | 'boxStyle'> & { readonly color: string }) {
  const l = L.of(useBuildContext());
  return (
    <Input
      placeholder={l.c54048}
      placeholderStyle={{ fontSize: 14, color: 'var(--q-text-secondary)' }}
      style={{ fontSize: 14, color }}
      boxStyle={{ flex: 1 }}
      {...input}
    />
  );
}
