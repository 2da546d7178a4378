import { QButton } from 'vodad_ui';

/** The wide button under the reminder pages; greyed while it has nothing to do. */
export function BottomButton({
  text,
  ready = true,
  onTap,
  testId,
}: {
  text: string;
  ready?: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <QButton
      kind={ready ? 'primary' : undefined}
      text={text}
      height={54}
      fontSize={16}
      radius={4}
      padding={{ left: 24, right: 24, top: 8, bottom: 8 }}
      margin={{ left: 16, right: 16, top: 8, bottom: 20 }}
      backgroundColor={ready ? undefined : 'var(--trade-overlay-5)'}
      textColor={ready ? undefined : 'var(--trade-text-secondary)'}
      onTap={onTap}
      testId={testId}
    />
  );
}
