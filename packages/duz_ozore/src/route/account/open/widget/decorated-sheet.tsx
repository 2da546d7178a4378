import type { ReactNode } from 'react';
import { BottomSheetBuilder, QImage, themed } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { PeriphAssets } from '../periph-assets.ts';
import { OpenPageButton } from './open-page-button.tsx';
import './decorated-sheet.css';

const decoration = {
  background: 'var(--trade-background)',
  borderRadius: '16px 16px 0 0',
  boxShadow: '0 -2px 12px var(--q-trade-sheet-shadow), 0 -1px 2px var(--q-trade-sheet-shadow-near)',
};

/**
 * A sheet without a frame title on the themed sheet picture: its close icon at the top end,
 * closed by a tap beside it too, as high as its content up to three quarters of the screen. Its
 * title, an optional line, a card and the button at the foot; the rest scrolls above the button.
 */
export function DecoratedSheet({
  title,
  subtitle,
  card,
  cardClassName = '',
  button: [buttonText, onButton],
  footer,
  testId,
}: {
  title: string;
  subtitle?: ReactNode;
  card: ReactNode;
  cardClassName?: string;
  button: readonly [string, () => void];
  footer?: ReactNode;
  testId: string;
}) {
  const context = useBuildContext();
  return (
    <BottomSheetBuilder
      hasData
      expand={false}
      showClose
      dismissible
      resizeToAvoidBottomInset={false}
      decoration={decoration}
      backgroundBuilder={() => (
        <QImage
          asset={themed(context, PeriphAssets.bottomSheetBgLight, PeriphAssets.bottomSheetBgDark)}
          className="decorated-sheet__picture"
        />
      )}
      builder={() => (
        <div className="decorated-sheet" data-testid={testId}>
          <div className="decorated-sheet__scroll">
            <p className="decorated-sheet__title">{title}</p>
            {subtitle}
            <div className={`decorated-sheet__card ${cardClassName}`} data-testid={`${testId}-card`}>
              {card}
            </div>
          </div>
          <div className="decorated-sheet__button">
            <OpenPageButton text={buttonText} height={44} onTap={onButton} testId={`${testId}-confirm`} />
          </div>
          {footer}
        </div>
      )}
    />
  );
}
