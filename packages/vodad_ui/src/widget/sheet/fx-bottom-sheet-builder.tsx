import type { CSSProperties, ReactNode } from 'react';
import { ComponentState, pop } from 'vodad_platform';
import { useBuildContext, useRouteTitleId } from 'vodad_wrapper';
import { du } from '../../theme/design-unit.ts';
import { ErrorHintView } from '../hint/error-hint-view.tsx';
import { QText } from '../text/q-text.tsx';
import { AnimationContent } from './animation-content.tsx';
import { fxCloseAsset } from './sheet-assets.ts';
import { SheetCloseIcon } from './sheet-close-icon.tsx';
import { SheetHandle } from './sheet-handle.tsx';
import { absorbTap, SheetPage } from './sheet-page.tsx';

export interface FxBottomSheetBuilderProps {
  readonly builder: () => ReactNode;
  readonly state: ComponentState;
  readonly onRetry?: () => void;
  readonly hasData: boolean;
  /** 250 ms when none. */
  readonly duration?: number;
  /** In logical pixels. */
  readonly placeholderHeight: number;
  readonly title?: string;
  /** Drawn under everything. */
  readonly decoration: CSSProperties;
  /** The sheet's outline (corner radii, border), which clips everything. */
  readonly shape: CSSProperties;
  /** Shown behind the content at the top start corner only while there is data. */
  readonly backgroundBuilder?: () => ReactNode;
  /** Space under the handle, in design units; 12 when none. */
  readonly handleBottom?: number;
  readonly handleColor: string;
  /** The close icon's tint; the secondary text colour when none. */
  readonly closeColor?: string;
}

/**
 * The frame of the own trading system's account sheets: always through the load states, always
 * wrapping its content, always dismissible by a tap beside it or its floating close icon.
 */
export function FxBottomSheetBuilder(props: FxBottomSheetBuilderProps) {
  const { state, hasData, title, handleBottom = 12 } = props;
  const screen = useBuildContext().screen;
  const titleId = useRouteTitleId();
  const close = () => void pop();
  const maxHeight = 0.75 * screen.screenH;
  const withData = state === ComponentState.done && hasData;
  return (
    <SheetPage onOutside={close} avoidKeyboard={false} testId="fx-sheet-page">
      <div
        className="q-sheet"
        style={{ ...props.shape, backgroundColor: 'transparent' }}
        onClick={absorbTap}
        data-testid="fx-bottom-sheet"
      >
        <div className="q-sheet__decoration" style={props.decoration} />
        {withData && props.backgroundBuilder && (
          <div className="q-sheet__background">{props.backgroundBuilder()}</div>
        )}
        <div className="q-sheet__body" style={{ maxHeight }}>
          <SheetHandle width={36} height={5} color={props.handleColor} above={6} below={handleBottom} />
          <AnimationContent
            state={state}
            duration={props.duration}
            placeholderHeight={props.placeholderHeight}
            hasData={hasData}
            maxContentHeight={`calc(${maxHeight}px - ${du(11 + handleBottom)})`}
            errorBuilder={() => <ErrorHintView retry={props.onRetry} offset={0} />}
            builder={() => (
              <>
                {title !== undefined && (
                  <div style={{ padding: `0 ${du(52)} ${du(6)}` }}>
                    <QText
                      id={titleId}
                      text={title}
                      fontSize={18}
                      fontWeight={600}
                      color="var(--trade-text-primary, var(--q-text-primary))"
                      textAlign="center"
                    />
                  </div>
                )}
                <div className="q-sheet__content">{props.builder()}</div>
              </>
            )}
          />
        </div>
        <SheetCloseIcon
          onTap={close}
          asset={fxCloseAsset}
          color={props.closeColor ?? 'var(--trade-text-secondary, var(--q-text-secondary))'}
          style={{ position: 'absolute', top: du(4), insetInlineEnd: du(2) }}
        />
      </div>
    </SheetPage>
  );
}
