import { QButton } from 'vodad_ui';

/** The full-width button at the foot of an opening page, greyed while it takes no tap. */
export function OpenNextButton({
  text,
  enabled = true,
  onTap,
  testId,
}: {
  text: string;
  enabled?: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <div className="open-page__bottom">
      <QButton
        text={text}
        height={54}
        radius={6}
        enabled={enabled}
        backgroundColor={enabled ? 'var(--trade-brand)' : '#c9ccd2'}
        textColor="#ffffff"
        onTap={onTap}
        testId={testId}
      />
    </div>
  );
}
