import type { CSSProperties, ReactNode } from 'react';
import { pop, type ComponentState } from 'vodad_platform';
import { useBuildContext, useRouteTitleId } from 'vodad_wrapper';
import { du } from '../../theme/design-unit.ts';
import { ErrorHintView } from '../hint/error-hint-view.tsx';
import { QText } from '../text/q-text.tsx';
import { AnimationContent } from './animation-content.tsx';
import { SheetCloseIcon } from './sheet-close-icon.tsx';
import { SheetHandle } from './sheet-handle.tsx';
import { absorbTap, SheetPage } from './sheet-page.tsx';

export interface BottomSheetBuilderProps {
  readonly builder: () => ReactNode;
  /** The page's load state: the content then shows loading, error and empty views and eases its height. */
  readonly state?: ComponentState;
  /** The error view's retry; give it whenever `state` is given. */
  readonly onRetry?: () => void;
  /** Whether the loaded data is non-empty (false shows the empty view). */
  readonly hasData: boolean;
  /** The height animation's length; 250 ms when none. */
  readonly duration?: number;
  /** In logical pixels; 0.4 × the screen height plus the bottom safe inset when none. */
  readonly placeholderHeight?: number;
  /** The content fills the sheet's height instead of wrapping it; nothing animates then. */
  readonly expand: boolean;
  readonly title?: string;
  /** The sheet's name for assistive technology where it shows no title. */
  readonly label?: string;
  /** Space under the title row, in design units. */
  readonly titleBottom?: number;
  /** Drawn under the whole sheet, whose own surface is then transparent. */
  readonly decoration?: CSSProperties;
  /** Laid over the decoration at the top start corner, behind the content. */
  readonly backgroundBuilder?: () => ReactNode;
  readonly showClose: boolean;
  /** In logical pixels; 0.75 × the screen height when none. */
  readonly maxHeight?: number;
  /** The sheet rides above the on-screen keyboard (the sheets with inputs). */
  readonly resizeToAvoidBottomInset: boolean;
  /** A tap beside the sheet and the close icon close it; when false both do nothing. */
  readonly dismissible: boolean;
}

/**
 * The general sheet frame, the whole body of a sheet route: a handle, an optional title row with
 * its close icon, and the page's content (through the load states when `state` is given). It
 * closes on a tap beside it and on its close icon when `dismissible`; its buttons are the page's.
 */
export function BottomSheetBuilder(props: BottomSheetBuilderProps) {
  const { title, showClose, dismissible, expand, state, decoration, backgroundBuilder } = props;
  const screen = useBuildContext().screen;
  const maxHeight = props.maxHeight ?? 0.75 * screen.screenH;
  const close = dismissible ? () => void pop() : () => {};
  const handleBelow = title !== undefined ? 0 : 12;
  const titleRow =
    title !== undefined ? (
      <SheetTitleRow
        title={title}
        label={props.label}
        bottom={props.titleBottom ?? 0}
        onClose={showClose ? close : undefined}
      />
    ) : null;
  const content = (
    <div className={`q-sheet__content${expand ? ' q-sheet__content--fill' : ''}`}>{props.builder()}</div>
  );
  return (
    <SheetPage onOutside={dismissible ? close : undefined} avoidKeyboard={props.resizeToAvoidBottomInset}>
      <div
        className="q-sheet"
        style={{ backgroundColor: decoration ? 'transparent' : 'var(--trade-background, var(--q-bg))' }}
        onClick={absorbTap}
        data-testid="bottom-sheet"
      >
        {decoration && <div className="q-sheet__decoration" style={decoration} />}
        {backgroundBuilder && <div className="q-sheet__background">{backgroundBuilder()}</div>}
        <div className="q-sheet__body" style={{ maxHeight, height: expand ? maxHeight : undefined }}>
          <SheetHandle below={handleBelow} />
          {state === undefined ? (
            <>
              {titleRow}
              {content}
            </>
          ) : (
            <AnimationContent
              state={state}
              duration={props.duration}
              placeholderHeight={props.placeholderHeight}
              expand={expand}
              hasData={props.hasData}
              maxContentHeight={`calc(${maxHeight}px - ${du(16 + handleBelow)})`}
              errorBuilder={() => <ErrorHintView retry={props.onRetry} offset={0} />}
              builder={() => (
                <>
                  {titleRow}
                  {content}
                </>
              )}
            />
          )}
        </div>
        {title === undefined && showClose && (
          <SheetCloseIcon
            onTap={close}
            color="var(--trade-text-secondary, var(--q-text-secondary))"
            style={{ position: 'absolute', top: du(4), insetInlineEnd: du(2) }}
          />
        )}
      </div>
    </SheetPage>
  );
}

/** The title on the start side and the close icon (or 16 of space) at the end. */
function SheetTitleRow({
  title,
  label,
  bottom,
  onClose,
}: {
  title: string;
  label?: string;
  bottom: number;
  onClose?: () => void;
}) {
  const titleId = useRouteTitleId();
  return (
    <div className="q-sheet-title" style={{ marginBottom: du(bottom) }}>
      <div className="q-sheet-title__text">
        {title === '' && label !== undefined && (
          // A name the route's dialog reads, for a sheet whose design draws no title.
          <span id={titleId} hidden>
            {label}
          </span>
        )}
        <QText
          id={title === '' ? undefined : titleId}
          text={title}
          fontSize={18}
          fontWeight={600}
          color="var(--trade-text-primary, var(--q-text-primary))"
        />
      </div>
      {onClose ? (
        <SheetCloseIcon
          onTap={onClose}
          color="var(--trade-text-primary, var(--q-text-primary))"
          style={{ marginInlineEnd: du(2) }}
        />
      ) : (
        <div style={{ width: du(16), flex: 'none' }} />
      )}
    </div>
  );
}
