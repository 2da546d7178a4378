/*
 * Draws one master's card and sends its taps to the caller with the master's account id. Before
 * drawing, the widget measures the name, tag and button texts and lets the layout functions decide
 * between one row and two. The same name, tag and button elements are then placed in either
 * arrangement. A LayerLink made by the card ties its top block to the bubble that CopyButton opens
 * when copying is not possible. The rest of the card shows formatted figures and does not depend
 * on the measuring.
 */
import { useMemo } from 'react';
import { Adapter, px } from 'vodad_platform';
import { L } from 'vodad_localization';
import { LayerLink, QImage, QRawButton, QText, StringSize, useLayerLinkTarget } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { CopyAvatar } from './copy-avatar.tsx';
import { CopyAssets } from '../../../assets/copy-assets.ts';
import type { FollowListEntityFollowList } from '../../../model/copy/follow-list-entity.ts';
import { CopyStatus } from '../../../model/enum/copy-status.ts';
import { themed } from '../../../model/enum/trade-colors.ts';
import { CopyProfitLine } from '../../../widget/copy-profit-line.tsx';
import { tradeCssColors } from '../../../widget/trade-css-colors.ts';
import { TradeFloatingFollower } from '../../../widget/trade-floating-follower.tsx';
import { plainMoney, signedMoney, signedPercent } from '../../widget-shared/copy-texts.ts';
import {
  copyButtonInset,
  copyButtonWeight,
  copyButtonWidth,
  copyItemFitsOneRow,
} from './copy-item-layout.ts';
import './copy-item-widget.css';

const figureFont = 'packages/dezid_avuvuvuv/Din-Medium';
const secondary = 'var(--trade-text-secondary)';
const primary = 'var(--trade-text-primary)';

/** The colour of a signed figure: rise above 0, fall below, the primary text at 0. */
const signColor = (text: string) =>
  text.startsWith('-') ? 'var(--trade-fall-text)' : /^\+0\b/.test(text) ? primary : 'var(--trade-rise-text)';

/**
 * Takes one of three shapes by status: nothing for an owner, a plain label for copying and full,
 * and a real button for noCopy and notCanCopy. The label itself is built once and shared by the
 * last two shapes.
 */
function CopyButton({
  item,
  onTapCopy,
  link,
}: {
  item: FollowListEntityFollowList;
  onTapCopy: () => void;
  /**
   * Where the bubble is anchored: the card's whole top block, not the button.
   */
  link: LayerLink;
}) {
  const context = useBuildContext();
  const l = L.of(context);
  const status = item.followStatus;
  if (status === CopyStatus.owner) return null;
  // This status has its own look: fixed colours instead of the status's own, and a warning icon
  // before the text. The icon's 16 and the gap's 3 are also counted in `copyButtonWidth`, so they
  // must change in both places.
  const notCan = status === CopyStatus.notCanCopy;
  // Weight and inset come from the layout functions that the measuring uses too, so the drawn
  // label keeps the width the row was planned with.
  const content = (
    <span
      className="copy-item__button"
      data-status={status.name}
      style={{
        background: notCan ? 'var(--q-trade-copy-line)' : tradeCssColors[status.bgColor],
        color: notCan ? secondary : tradeCssColors[status.textColor],
        fontWeight: copyButtonWeight(status),
        paddingInline: px(copyButtonInset(status)),
      }}
    >
      {notCan && <QImage asset={CopyAssets.warningTips} width={16} height={16} color={secondary} />}
      {notCan && <span style={{ width: px(3) }} />}
      {status.tips(l)}
    </span>
  );
  // Copying and full take no tap: it reaches the card.
  if (status !== CopyStatus.noCopy && !notCan)
    return <span className="copy-item__button-slot">{content}</span>;
  return (
    <QRawButton
      className="copy-item__button-slot"
      effect="none"
      label={status.tips(l)}
      testId="copy-item-button"
      onTap={() => {
        // The button stays tappable for notCanCopy so that the tap can explain the refusal;
        // `onTapCopy` is called for noCopy alone.
        if (!notCan) onTapCopy();
        else
          TradeFloatingFollower.show(context, <QText text={l.c30270} fontSize={12} color={primary} />, link, {
            isSpineTop: false,
          });
      }}
    >
      {content}
    </QRawButton>
  );
}

/** A pair of a small label and its figure. */
function LabelValue({ label, value }: { label: string; value: string }) {
  return (
    <div className="copy-item__pair">
      <QText text={label} fontSize={12} color={secondary} maxLines={1} />
      <span style={{ width: px(6) }} />
      <QText text={value} fontSize={13} fontFamily={figureFont} color={primary} maxLines={1} />
    </div>
  );
}

/**
 * The card of a master: avatar, name and trade mode with the copy button (on one row when they
 * fit, else the tag under the name), the 7-day return and profit beside the equity line, the win
 * rate, the followers' equity and their number. A tap on the card opens the master.
 */
export function CopyItemWidget({
  item,
  currencySymbol,
  onTapItem,
  onTapCopy,
}: {
  item: FollowListEntityFollowList;
  currencySymbol: string;
  onTapItem: (accountId: string) => void;
  /**
   * Called only when the master can be copied; the other statuses never reach it.
   */
  onTapCopy: (accountId: string) => void;
}) {
  const context = useBuildContext();
  const l = L.of(context);
  // Kept for the life of the card: the top block registers on this object and the bubble looks it
  // up, so a new link at each render would have to be tied again.
  const link = useMemo(() => new LayerLink(), []);
  const anchor = useLayerLinkTarget(link);
  const mode = item.tradeType;
  const status = item.followStatus;
  const tagText = mode.label(l);
  // The sizes and weights given here must match what is drawn: 16 at 500 for the name below, and
  // the stylesheet's values for the tag and the button. If they drift apart, the row is judged by
  // widths it does not have. Measuring at each render lets the choice follow a changed name,
  // status or language.
  const sizes = {
    screenWidth: Adapter.instance.screenW,
    nameWidth: StringSize.getSize(item.accountName, { style: { fontSize: 16, fontWeight: 500 } }).width,
    tagTextWidth: StringSize.getSize(tagText, { style: { fontSize: 12, fontWeight: 500 } }).width,
    buttonTextWidth: StringSize.getSize(status.tips(l), {
      style: { fontSize: 14, fontWeight: copyButtonWeight(status) },
    }).width,
    status,
    px,
  };
  // On a 375 wide screen with `px` at 1 to 1 the room is 306. A tag text of 60 and a button of 68
  // leave 118 for the name; a wider one moves the tag to its own row.
  const oneRow = copyItemFitsOneRow(sizes);
  // Used as the slot's minimum width, so the button occupies at least what the row calculation set
  // aside for it, and a narrower label sits at the slot's end.
  const buttonWidth = copyButtonWidth(sizes);
  // Both colours are picked for the current look from the trade mode, so the tag follows a switch
  // to dark when the card is rendered again.
  const tag = (
    <span
      className="copy-item__tag"
      data-testid="copy-item-tag"
      style={{ color: themed(mode.color, context.dark), background: themed(mode.bgColor, context.dark) }}
    >
      {tagText}
    </span>
  );
  // An owner's card has no button, and keeps no room for one.
  const button =
    status === CopyStatus.owner ? null : (
      <span
        style={{
          marginInlineStart: px(8),
          minWidth: buttonWidth,
          display: 'flex',
          justifyContent: 'flex-end',
        }}
      >
        <CopyButton item={item} link={link} onTapCopy={() => onTapCopy(item.accountId)} />
      </span>
    );
  const avatar = <CopyAvatar url={item.avatar} />;
  // Two lines are allowed for the two-row arrangement, where a long name shares its row with the
  // button. In one row the name has been measured to fit on a single line.
  const name = (
    <QText
      text={item.accountName}
      fontSize={16}
      fontWeight={500}
      color={primary}
      maxLines={2}
      testId="copy-item-name"
    />
  );
  // Formatted once for both the text and its colour, because `signColor` judges the written figure
  // and not the number: "-4 %" gets the fall colour, "+0 %" the primary one and "+12 %" the rise
  // colour.
  const rate = signedPercent(item.day7ProfitRate);
  // The covering button is a sibling of the content and not its parent, so the copy button is not
  // nested in another control and a tap on it does not also open the master. With an empty equity
  // list the line is left out but its container stays, which keeps the returns in their place.
  return (
    <div className="copy-item" data-testid="copy-item" style={{ background: 'var(--q-trade-copy-fill)' }}>
      <QRawButton cover effect="ink" label={item.accountName} onTap={() => onTapItem(item.accountId)} />
      <div data-account={item.accountId} data-status={status.name} data-testid="copy-item-card">
        <div className="copy-item__top" ref={anchor} data-rows={oneRow ? 1 : 2}>
          {oneRow ? (
            <div className="copy-item__row">
              {avatar}
              <span style={{ width: px(8) }} />
              {name}
              <span style={{ width: px(8) }} />
              {tag}
              <span className="copy-item__push" />
              {button}
            </div>
          ) : (
            <>
              <div className="copy-item__row copy-item__row--start">
                {avatar}
                <span style={{ width: px(8) }} />
                <span className="copy-item__name">{name}</span>
                {button}
              </div>
              <div style={{ height: px(8) }} />
              <div className="copy-item__row">{tag}</div>
            </>
          )}
        </div>
        <div className="copy-item__figures">
          <div className="copy-item__returns">
            <QText text={l.c30230} fontSize={14} color={secondary} maxLines={1} />
            <QText
              text={rate}
              fontSize={26}
              fontWeight={500}
              fontFamily={figureFont}
              color={signColor(rate)}
              testId="copy-item-rate"
            />
            <QText
              text={signedMoney(item.day7Profit, currencySymbol)}
              fontSize={13}
              fontFamily={figureFont}
              color={primary}
            />
          </div>
          <div className="copy-item__line">
            {item.recentEuqityList.length > 0 && (
              <CopyProfitLine
                points={item.recentEuqityList.map((point) => ({ equity: point.equity.toDouble() }))}
                height={60}
                color="var(--trade-rise)"
              />
            )}
          </div>
        </div>
        <div className="copy-item__divider" />
        <div className="copy-item__bottom">
          <div className="copy-item__pairs">
            <LabelValue label={l.c16812} value={signedPercent(item.day7WinRate)} />
            <LabelValue
              label={l.c39083}
              value={plainMoney(item.followersEquity, { prefix: currencySymbol })}
            />
          </div>
          <span className="copy-item__followers">
            <QImage asset={CopyAssets.copyPeople} width={14} height={14} color={primary} />
            <span style={{ width: px(4) }} />
            <QText
              text={String(item.followersAmount)}
              fontSize={14}
              fontFamily={figureFont}
              color={primary}
            />
          </span>
        </div>
      </div>
    </div>
  );
}
