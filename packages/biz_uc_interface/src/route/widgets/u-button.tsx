import { AppType, Pkg } from 'vodad_platform';
import { ButtonState, QButton, type Spacing } from 'vodad_ui';
import { Obs, useBuildContext } from 'vodad_wrapper';
import { UserThemeData } from '../../theme/user-theme-data.ts';

export interface UButtonProps {
  readonly state: ButtonState;
  readonly onTap: () => void;
  readonly text: string;
  readonly margin?: Spacing;
  /** Taps reach `onTap` while disabled too; the look stays disabled. */
  readonly alwaysTappable?: boolean;
  /** In design units; the pages pass 6. */
  readonly radius?: number;
  readonly testId?: string;
}

/** A user-centre button filled and bordered in one colour, its label of 15 on one line. */
export function FilledButton({
  text,
  onTap,
  tappable,
  fill,
  textColor,
  margin,
  radius,
  testId,
}: {
  text: string;
  onTap: () => void;
  tappable: boolean;
  fill: string;
  textColor: string;
  margin?: Spacing;
  radius: number;
  testId?: string;
}) {
  return (
    <QButton
      text={text}
      onTap={onTap}
      enabled={tappable}
      padding={{ top: 13, bottom: 13 }}
      margin={margin}
      radius={radius}
      fontSize={15}
      fontWeight={500}
      backgroundColor={fill}
      borderWidth={0.5}
      borderColor={fill}
      textColor={textColor}
      testId={testId}
    />
  );
}

/** The label on the brand colour: the primary text colour in the FX line, dark in the Zozevir line, else white. */
function enabledTextColor(): string {
  if (Pkg.type === AppType.fx) return 'var(--q-text-primary)';
  return Pkg.type === AppType.zozevir ? 'var(--q-on-highlight)' : 'var(--q-on-brand)';
}

/** The main button of a user-centre page: the brand colour while available, greyed while disabled. */
export function UButton({
  state,
  onTap,
  text,
  margin,
  alwaysTappable = false,
  radius = 6,
  testId,
}: UButtonProps) {
  const ut = UserThemeData.of(useBuildContext());
  const available = state === ButtonState.available;
  return (
    <FilledButton
      text={text}
      onTap={onTap}
      tappable={available || alwaysTappable}
      fill={available ? 'var(--q-brand)' : ut.disabledFillColor}
      textColor={available ? enabledTextColor() : 'var(--q-disabled)'}
      margin={margin}
      radius={radius}
      testId={testId}
    />
  );
}

/** A `UButton` whose state is read from its page's model, drawn again whenever that changes. */
export function ModelUButton({
  state,
  ...button
}: Omit<UButtonProps, 'state'> & { state: () => ButtonState }) {
  return <Obs>{() => <UButton {...button} state={state()} />}</Obs>;
}
