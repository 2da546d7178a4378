import type { MouseEvent, ReactNode } from 'react';
import { pop } from 'vodad_platform';
import { useBesideTap, useBuildContext, useRouteTitleId } from 'vodad_wrapper';
import { du } from '../../theme/design-unit.ts';
import { InkDivider, InkVerticalDivider } from '../divider/ink-divider.tsx';
import { QImage } from '../image/q-image.tsx';
import { QText } from '../text/q-text.tsx';
import { StringSize } from '../text/string-size.ts';
import type { TextStyle } from '../text/text-style.ts';
import { DialogButton, type ButtonSide } from './dialog-button.tsx';
import { dialogButtonsStacked } from './dialog-button-room.ts';
import './simple-dialog-builder.css';

export interface SimpleDialogBuilderProps {
  /** A picture's asset path, shown at the top. */
  readonly icon?: string;
  /** The picture's size in logical pixels; 70 design units square when none. */
  readonly iconSize?: { readonly width: number; readonly height: number };
  readonly title?: string;
  /** The message under the title; `contentWidget` replaces it. */
  readonly content?: string;
  readonly contentWidget?: ReactNode;
  /** Builds the positive button's inside in place of its text. */
  readonly positiveBuilder?: () => ReactNode;
  readonly positiveText?: string;
  readonly positiveTextStyle?: TextStyle;
  readonly onPositive?: () => void;
  readonly negativeText?: string;
  readonly negativeTextStyle?: TextStyle;
  readonly onNegative?: () => void;
  /** Whether a tap beside the card closes the dialog (with the result false). */
  readonly barrierDismissible: boolean;
  /** Runs for a tap beside the card, when it may close the dialog, in place of closing with false. */
  readonly onBeside?: () => void;
  /**
   * What Escape does: the negative button's callback when none is given (a notice whose one
   * button only closes it gives that button's); without either, what a tap beside does.
   */
  readonly onEscape?: () => void;
  /** Where the card sits from top (−1) through centre (0) to bottom (1). */
  readonly alignmentY: number;
  /** Places the card this far from the top (at least 56 design units) instead of aligning it. */
  readonly topOffset?: number;
}

export const defaultPositiveStyle: TextStyle = {
  fontSize: 16,
  fontWeight: 500,
  color: 'var(--trade-text-primary, var(--q-text-primary))',
};
export const defaultNegativeStyle: TextStyle = {
  fontSize: 16,
  fontWeight: 400,
  color: 'var(--trade-text-secondary, var(--q-text-secondary))',
};

const absorb = (event: MouseEvent) => event.stopPropagation();
const closeBeside = () => void pop(false);

/**
 * The body of a short dialog: a rounded card with an optional picture, title and message, and a
 * negative and a positive button side by side (one above the other when a text does not fit half
 * the card). It never closes itself on a button: the callbacks decide. Its whole area takes taps:
 * one beside the card (or Escape, or the system back) closes the dialog with false when
 * `barrierDismissible`. Its title, or its message without one, names the dialog.
 */
export function SimpleDialogBuilder(props: SimpleDialogBuilderProps) {
  const { barrierDismissible, alignmentY, topOffset } = props;
  const context = useBuildContext();
  const screen = context.screen;
  const maxHeight = 0.8 * (screen.screenH - screen.paddingTopH - screen.paddingBottomH);
  const buttons = dialogButtons(props, screen.screenW);
  const titleId = useRouteTitleId();
  const onOutside = barrierDismissible ? (props.onBeside ?? closeBeside) : undefined;
  // A question only its buttons answer still closes on Escape, as its negative button does.
  useBesideTap(
    onOutside,
    props.onEscape ?? (props.negativeText === undefined ? undefined : props.onNegative),
  );
  const card = (
    <div
      className={`q-simple-dialog__card${buttons ? ' q-simple-dialog__card--buttons' : ''}`}
      style={{ maxHeight }}
      onClick={absorb}
      data-testid="simple-dialog-card"
    >
      <div className="q-simple-dialog__body">
        <TitleBlock {...props} ratio={screen.ratio} titleId={titleId} />
      </div>
      {buttons}
    </div>
  );
  if (topOffset === undefined) {
    const below = (1 - alignmentY) / 2;
    return (
      <div className="q-simple-dialog" onClick={onOutside} data-testid="simple-dialog">
        <div className="q-simple-dialog__space" style={{ flexGrow: 1 - below }} />
        {card}
        <div className="q-simple-dialog__space" style={{ flexGrow: below }} />
      </div>
    );
  }
  return (
    <div className="q-simple-dialog" onClick={onOutside} data-testid="simple-dialog">
      <div
        className="q-simple-dialog__top"
        style={{ minHeight: du(56), maxHeight: `max(${du(56)}, ${topOffset}px)` }}
      />
      {card}
      <div style={{ height: du(56), flex: 'none' }} />
      <div className="q-simple-dialog__space" style={{ flexGrow: 1, flexShrink: 1 }} />
    </div>
  );
}

function TitleBlock({
  icon,
  iconSize,
  title,
  content,
  contentWidget,
  ratio,
  titleId,
}: SimpleDialogBuilderProps & { ratio: number; titleId: string | undefined }) {
  const message =
    contentWidget ??
    (content !== undefined ? (
      <QText
        text={content}
        fontSize={14}
        fontWeight={400}
        color="var(--trade-text-secondary, var(--q-text-secondary))"
        textAlign="center"
      />
    ) : undefined);
  const parts: ReactNode[] = [];
  if (icon !== undefined) {
    parts.push(
      <QImage
        key="icon"
        asset={icon}
        // A given size is in logical pixels, used as it is.
        width={iconSize ? iconSize.width / ratio : 70}
        height={iconSize ? iconSize.height / ratio : 70}
        fit="cover"
      />,
    );
  }
  if (title !== undefined) {
    if (icon !== undefined) parts.push(<div key="title-space" style={{ height: du(16) }} />);
    parts.push(
      <QText
        key="title"
        id={titleId}
        text={title}
        fontSize={16}
        fontWeight={500}
        color="var(--trade-text-primary, var(--q-text-primary))"
        textAlign="center"
        className="q-simple-dialog__title"
      />,
    );
  }
  if (message !== undefined) {
    const space = title !== undefined ? 8 : icon !== undefined ? 16 : 0;
    if (space > 0) parts.push(<div key="message-space" style={{ height: du(space) }} />);
    parts.push(
      <div key="message" className="q-simple-dialog__message" id={title === undefined ? titleId : undefined}>
        {message}
      </div>,
    );
  }
  if (parts.length === 0) return null;
  return <div className="q-simple-dialog__title-block">{parts}</div>;
}

/** The button area: none without buttons, else side by side or stacked by the width of their texts. */
function dialogButtons(props: SimpleDialogBuilderProps, screenWidth: number): ReactNode {
  const { positiveText, positiveBuilder, negativeText } = props;
  const hasPositive = positiveText !== undefined || positiveBuilder !== undefined;
  const hasNegative = negativeText !== undefined;
  if (!hasPositive && !hasNegative) return null;
  const positiveStyle = props.positiveTextStyle ?? defaultPositiveStyle;
  const negativeStyle = props.negativeTextStyle ?? defaultNegativeStyle;
  const both = hasPositive && hasNegative;
  const measure = (text: string, style: TextStyle) => StringSize.getSize(text, { style, strut: true }).width;
  const stacked =
    both &&
    dialogButtonsStacked(
      screenWidth,
      measure(negativeText, negativeStyle),
      positiveText !== undefined ? measure(positiveText, positiveStyle) : undefined,
    );
  const looks = stacked
    ? { radius: 6, height: 44, margin: 16, color: 'var(--trade-overlay-5, var(--q-fill-light))' }
    : {};
  const negative = (side: ButtonSide) =>
    hasNegative ? (
      <DialogButton
        side={side}
        text={negativeText}
        textStyle={negativeStyle}
        onTap={props.onNegative}
        testId="dialog-negative"
        {...looks}
      />
    ) : null;
  const positive = (side: ButtonSide) =>
    hasPositive ? (
      <DialogButton
        side={side}
        text={positiveText}
        textStyle={positiveStyle}
        builder={positiveBuilder}
        onTap={props.onPositive}
        testId="dialog-positive"
        {...looks}
      />
    ) : null;
  const divider = 'var(--trade-overlay-5, var(--q-divider))';
  if (stacked) {
    return (
      <div className="q-simple-dialog__stacked" data-layout="stacked">
        {positive('end')}
        <div style={{ height: du(10) }} />
        {negative('start')}
        <div style={{ height: du(20) }} />
      </div>
    );
  }
  return (
    <div className="q-simple-dialog__buttons" data-layout="side-by-side">
      <InkDivider color={divider} />
      {both ? (
        <div className="q-simple-dialog__row">
          {negative('start')}
          <InkVerticalDivider color={divider} />
          {positive('end')}
        </div>
      ) : (
        (negative(undefined) ?? positive(undefined))
      )}
    </div>
  );
}
