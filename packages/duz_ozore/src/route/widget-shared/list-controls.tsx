import { L } from 'vodad_localization';
import { QButton, QImage, QRawButton, QText } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { CopyAssets } from '../../assets/copy-assets.ts';

const primary = 'var(--trade-text-primary)';
const secondary = 'var(--trade-text-secondary)';

/** A choice above a list of masters or strategies: its current value and the arrow of its sheet. */
export function ChoiceSwitch({
  text,
  onTap,
  className,
  testId,
}: {
  text: string;
  onTap: () => void;
  /** The page's layout of the switch in its row. */
  className: string;
  testId: string;
}) {
  return (
    <QRawButton className={className} onTap={onTap} testId={testId} label={text}>
      <QText text={text} fontSize={12} color={secondary} maxLines={1} />
      <span style={{ width: 'calc(4 * var(--q-u))', flex: 'none' }} />
      <QImage asset={CopyAssets.expandDown} width={12} height={12} color={secondary} />
    </QRawButton>
  );
}

/** The small outlined "Search" button with its magnifier, which opens the list's search page. */
export function SearchEntryButton({
  color,
  onTap,
  testId,
}: {
  /** The label's and the magnifier's colour; without one, the button's own and the primary text's. */
  color?: string;
  onTap: () => void;
  testId: string;
}) {
  const l = L.of(useBuildContext());
  return (
    <QButton
      kind="secondary"
      height={28}
      padding={{ left: 10, right: 10 }}
      fontSize={13}
      text={l.c1970}
      textColor={color}
      image={<QImage asset={CopyAssets.copySearch} width={16} height={16} color={color ?? primary} />}
      imageGap={4}
      borderWidth={0.5}
      borderColor="var(--trade-overlay-10)"
      onTap={onTap}
      testId={testId}
    />
  );
}
