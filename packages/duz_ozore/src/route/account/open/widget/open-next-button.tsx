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
        backgroundColor={enabled ? 'var(--trade-brand)' : 'var(--q-trade-button-off)'}
        textColor="var(--q-on-brand)"
        onTap={onTap}
        testId={testId}
      />
    </div>
  );
}
