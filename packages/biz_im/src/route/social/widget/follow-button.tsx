import { L } from 'vodad_localization';
import { QButton } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { ColorUtil } from '../../../util/color-util.ts';

/** What a follow button shows of a relation. */
export interface FollowLook {
  readonly label: (l: L) => string;
  /** Filled in the brand colour (an offer to follow) or outlined. */
  readonly offer: boolean;
}

/**
 * The follow button of a relation: labelled by it, filled in the brand colour while it offers to
 * follow, outlined otherwise; it takes no taps while its call runs.
 */
export function FollowButton({
  state,
  busy,
  onTap,
  testId,
}: {
  readonly state: FollowLook;
  readonly busy: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}) {
  const l = L.of(useBuildContext());
  const theme = ColorUtil.getThemeColor();
  const { offer } = state;
  return (
    <QButton
      text={state.label(l)}
      onTap={onTap}
      enabled={!busy}
      fontSize={12}
      fontWeight={500}
      textColor={offer ? 'var(--q-on-brand)' : 'var(--q-text-primary)'}
      backgroundColor={offer ? theme : 'var(--q-bg)'}
      borderWidth={0.5}
      borderColor={offer ? theme : 'var(--q-divider)'}
      radius={4}
      padding={{ top: 5, bottom: 5, left: offer ? 30 : 24, right: offer ? 30 : 24 }}
      testId={testId}
    />
  );
}
