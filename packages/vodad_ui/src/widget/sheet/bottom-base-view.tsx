import type { ReactNode } from 'react';
import { L } from 'vodad_localization';
import { pop } from 'vodad_platform';
import { useBuildContext, useRouteTitleId } from 'vodad_wrapper';
import { du } from '../../theme/design-unit.ts';
import { QButton } from '../button/q-button.tsx';
import { QText } from '../text/q-text.tsx';
import { TradeButton } from '../trade_button/trade-button.tsx';
import { SheetCloseIcon } from './sheet-close-icon.tsx';
import { SheetHandle } from './sheet-handle.tsx';
import { SheetPage } from './sheet-page.tsx';

export interface BottomBaseViewProps {
  readonly child: ReactNode;
  /** With a title comes a close icon. */
  readonly title?: string;
  /** The sheet's name for assistive technology where it shows no title. */
  readonly label?: string;
  /** A fixed height, in logical pixels. */
  readonly height?: number;
  readonly showConfirm?: boolean;
  readonly showCancel?: boolean;
  /** "Confirm" in the current language when none. */
  readonly confirmText?: string;
  /** Spaces above and under the confirm button, in design units. */
  readonly confirmTop?: number;
  readonly confirmBottom?: number;
  readonly onConfirm?: () => void;
  readonly onCancel?: () => void;
  /** The sheet's left and right padding, in design units; 16 when none. */
  readonly hPadding?: number;
  /** A tap anywhere on the sheet (the forms close the keyboard with it); it never closes the sheet. */
  readonly onTap?: () => void;
  /** False while the sheet must stay (a request on its way): a tap beside it or its close icon does nothing. */
  readonly dismissible?: boolean;
}

const primary = 'var(--trade-text-primary, var(--q-text-primary))';

/** The kit's input boxes and any other editable element. */
const fieldSelector = '.q-input, input, textarea, [contenteditable]';

/**
 * The frame of the strategy, copy-trading and analysis sheets: handle, optional title with its
 * close icon, the content, and optional Confirm and Cancel buttons, at most 96 % of the screen
 * high. A tap beside it closes it.
 */
export function BottomBaseView({
  child,
  title,
  height,
  showConfirm = false,
  showCancel = false,
  confirmText,
  confirmTop = 0,
  confirmBottom = 0,
  onConfirm,
  onCancel,
  hPadding = 16,
  onTap,
  dismissible = true,
  label,
}: BottomBaseViewProps) {
  const context = useBuildContext();
  const l = L.of(context);
  const titleId = useRouteTitleId();
  const close = dismissible ? () => void pop() : () => {};
  return (
    <SheetPage onOutside={dismissible ? close : undefined} avoidKeyboard={false} testId="bottom-base-page">
      <div
        className="q-bottom-base-view"
        style={{
          height,
          maxHeight: 0.96 * context.screen.screenH,
          padding: `${du(12)} ${du(hPadding)}`,
        }}
        onClick={(event) => {
          event.stopPropagation();
          // A tap on a field is the field's: it has just taken the focus, which the sheet's tap
          // (closing the keyboard) would take away again.
          if (event.target instanceof Element && event.target.closest(fieldSelector)) return;
          onTap?.();
        }}
        data-testid="bottom-base-view"
      >
        <div className="q-bottom-base-view__inner">
          <SheetHandle above={0} below={12} />
          {title === undefined && label !== undefined && (
            // A name the route's dialog reads, for a sheet whose design draws no title.
            <span id={titleId} hidden>
              {label}
            </span>
          )}
          {title !== undefined && (
            <div className="q-bottom-base-view__title">
              <div style={{ flex: '1 1 auto', minWidth: 0 }}>
                <QText id={titleId} text={title} fontSize={18} fontWeight={600} color={primary} />
              </div>
              <SheetCloseIcon
                onTap={close}
                size={24}
                color="var(--trade-text-secondary, var(--q-text-secondary))"
              />
            </div>
          )}
          <div className="q-bottom-base-view__child">{child}</div>
          {showConfirm && (
            <div style={{ paddingTop: du(confirmTop), paddingBottom: du(confirmBottom), flex: 'none' }}>
              <TradeButton
                text={confirmText ?? l.c5520}
                onTap={onConfirm}
                fontWeight={600}
                testId="sheet-confirm"
              />
            </div>
          )}
          {showCancel && (
            <>
              <div
                className="q-sheet-separator"
                style={{ height: du(4), backgroundColor: 'var(--trade-overlay-5)' }}
              />
              <div style={{ height: du(10), flex: 'none' }} />
              <QButton
                effect="ink"
                height={54}
                text={l.c2446}
                fontSize={16}
                fontWeight={600}
                textColor={primary}
                onTap={onCancel}
                testId="sheet-cancel"
              />
            </>
          )}
        </div>
      </div>
    </SheetPage>
  );
}
