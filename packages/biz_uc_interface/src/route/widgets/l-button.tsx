import { AppType, Pkg } from 'vodad_platform';
import { ButtonState } from 'vodad_ui';
import { FilledButton } from './u-button.tsx';

/** The main button of the language pages: the brand colour while available, the disabled fill otherwise. */
export function LButton({
  state,
  onTap,
  text,
  testId,
}: {
  state: ButtonState;
  onTap: () => void;
  text: string;
  testId?: string;
}) {
  const available = state === ButtonState.available;
  const onBrand = Pkg.type === AppType.fx ? 'var(--q-text-primary)' : 'var(--q-on-brand)';
  return (
    <FilledButton
      text={text}
      onTap={onTap}
      tappable={available}
      fill={available ? 'var(--q-brand)' : 'var(--q-button-disabled)'}
      textColor={available ? onBrand : 'var(--q-disabled)'}
      margin={{ left: 16, right: 16, bottom: 30 }}
      radius={4}
      testId={testId}
    />
  );
}
