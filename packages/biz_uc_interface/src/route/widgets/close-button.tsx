import { L } from 'vodad_localization';
import { QImage } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { UcAssets } from './uc-assets.ts';
import './uc-page.css';

/** The 16-point cross in a 30 by 30 tap area that closes the page. */
export function CloseButton({ onTap, testId }: { onTap?: () => void; testId?: string }) {
  const context = useBuildContext();
  return (
    <button
      type="button"
      className="uc-page__close"
      aria-label={L.of(context).c2235}
      data-testid={testId}
      onClick={onTap ?? (() => context.navigator.pop())}
    >
      <QImage asset={UcAssets.close} width={16} height={16} color="var(--q-text-primary)" />
    </button>
  );
}
