/*
 * Draws the head of the ranked account. The nickname is broken into lines beforehand, from
 * measured text widths and the room the copy button leaves, and the result picks one of three
 * arrangements: one line, a badge below, or two lines. Avatar, account line and copy button read
 * the model inside observers and follow its changes, while the name's layout is kept apart from
 * them. Taps go out as dispatched actions, except for the can't-copy hint, which is shown here
 * beside the button.
 */
import { useMemo, useState } from 'react';
import { L } from 'vodad_localization';
import { Adapter, LocaleSrv, px } from 'vodad_platform';
import { LayerLink, QImage, QRawButton, QText, useLayerLinkTarget } from 'vodad_ui';
import { Obs, useBuildContext, useCom } from 'vodad_wrapper';
import { MtAssets } from '../../../assets/mt-assets.ts';
import { RankingAssets } from '../../../assets/ranking-assets.ts';
import { TradeAssets } from '../../../assets/trade-assets.ts';
import { CopyStatus } from '../../../model/enum/copy-status.ts';
import { AccountType } from '../../../model/enum/account-type.ts';
import { FxTradeMode } from '../../../model/fx/enum/fx-trade-mode.ts';
import { TradeModeTag } from '../../../widget/business/trade-mode-tag.tsx';
import { tradeCssColors } from '../../../widget/trade-css-colors.ts';
import { TradeFloatingFollower } from '../../../widget/trade-floating-follower.tsx';
import { RankAvatarWidget } from '../widget/rank-avatar.tsx';
import { RankingDetailsAction, RankingDetailsModel } from './ranking-details-page-ctr.ts';
import {
  copyButtonPadding,
  copyButtonWidth,
  headerNameLayout,
  nameRoom,
  type HeaderNameLayout,
} from './rd-header-layout.ts';

/**
 * Used both to measure the nickname and to draw it; a size or weight changed in one place only
 * would break lines where the drawn text doesn't need it.
 */
const nameStyle = { fontSize: 18, fontWeight: 600, color: 'var(--trade-text-primary)' } as const;
/**
 * Undefined until first asked for, null where no canvas context can be had, else the one context
 * shared by all measuring, so a failed attempt isn't repeated.
 */
let measuring: CanvasRenderingContext2D | null | undefined;

/** A one-line text's width in design pixels; where no canvas measures, 0.6 of the size per character. */
function textWidth(text: string, fontSize: number, fontWeight: number): number {
  if (measuring === undefined) {
    try {
      measuring = document.createElement('canvas').getContext('2d');
    } catch {
      measuring = null;
    }
  }
  // Ten characters at size 18 count as 10 * 18 * 0.6 = 108.
  if (!measuring) return text.length * fontSize * 0.6;
  // Set before every measurement, because the context is shared and nickname and button differ in
  // size and weight. The family comes from the body, as canvas doesn't inherit the page's font.
  measuring.font = `${fontWeight} ${fontSize}px ${getComputedStyle(document.body).fontFamily}`;
  return measuring.measureText(text).width;
}

/**
 * The nickname's lines and the badge's place, measured once from the account and the status that
 * the header first shows, and again when the language changes.
 */
function useNameLayout(): HeaderNameLayout {
  const { model } = useCom(RankingDetailsModel);
  const context = useBuildContext();
  const language = context.locale.languageCode;
  const details = model.accountDetails.value;
  const status = model.copyStatus.value;
  return useMemo(() => {
    const l = L.of(context);
    const chinese = LocaleSrv.instance.isZh;
    // Must agree with the weight the copy button draws its text in, or the reserved width would be
    // that of another text.
    const weight = status === CopyStatus.notCanCopy ? 400 : 600;
    // Without a status there is no text to measure, and the button's width comes out as 0.
    const button = copyButtonWidth(status, chinese, status ? textWidth(status.tips(l), 14, weight) : 0);
    // The screen's width is divided by the size of one design pixel, since the header's fixed
    // parts and the measured texts are counted in design pixels too.
    const available = nameRoom(Adapter.instance.screenW / px(1), button);
    // An empty nickname falls back to the dashes as well as a missing one.
    const name = details?.nickName || '--';
    return headerNameLayout(
      name,
      available,
      (text) => textWidth(text, nameStyle.fontSize, nameStyle.fontWeight),
      details?.userVip === 1,
    );
    // Measured once the page shows the account, and again for another language only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language]);
}

/**
 * The 24 of the image is part of the 6 + 24 that the layout keeps free after a one-line name; a
 * wider badge needs more room there.
 */
function VipBadge() {
  return (
    <span className="rd-header__vip" data-testid="rd-header-vip">
      <QImage asset={RankingAssets.userVip} width={24} height={24} fit="cover" />
    </span>
  );
}

/** The trade mode of an own-system account, the account number of a MetaTrader one (a switch for its owner). */
function ModeOrId() {
  const { model, dispatch } = useCom(RankingDetailsModel);
  return (
    <Obs>
      {() => {
        const details = model.accountDetails.value;
        const idStyle = { fontSize: 12, fontWeight: 500, color: 'var(--trade-text-primary)' } as const;
        if (!details) return <QText text="--" {...idStyle} forceStrut />;
        if (!details.businessType.isMT) {
          // Anything but the professional mode, a missing one included, shows as beginner.
          const mode =
            details.tradeType === FxTradeMode.professional ? FxTradeMode.professional : FxTradeMode.beginner;
          return <TradeModeTag mode={mode} />;
        }
        // The check for an empty id keeps a user without one from counting as owner of details
        // whose user id is empty too.
        const own = model.currentUserId !== '' && model.currentUserId === details.userId;
        // With at most one account there is nothing to switch to, so even the owner gets plain
        // text. That text is the account id, while the switch below shows `mt4User`.
        if (!own || model.allSameAccounts.value.length <= 1) {
          return <QText text={details.accountId} {...idStyle} forceStrut testId="rd-header-account" />;
        }
        return (
          <QRawButton
            className="rd-header__chip"
            height={21}
            padding={{ left: 6, right: 6, top: 2, bottom: 2 }}
            onTap={() => void dispatch(RankingDetailsAction.tapAccountId())}
            testId="rd-header-switch"
          >
            <QText text={details.mt4User} {...idStyle} forceStrut />
            <span className="rd-header__chevron">
              <QImage
                asset={MtAssets.chevronRight}
                width={14}
                height={14}
                color="var(--trade-text-primary)"
              />
            </span>
          </QRawButton>
        );
      }}
    </Obs>
  );
}

/** The copy button by status, for a user whose current account is a simulated one. */
function CopyButton() {
  const { model, dispatch } = useCom(RankingDetailsModel);
  const context = useBuildContext();
  // Created once through the state initializer, so the button and the hint opened from it share
  // one link across renders.
  const [link] = useState(() => new LayerLink());
  const anchor = useLayerLinkTarget(link);
  const l = L.of(context);
  return (
    <Obs>
      {() => {
        const status = model.copyStatus.value;
        const current = model.currentAccount.value;
        // A missing current account hides the button too, as its type is then undefined and not
        // the simulated one.
        if (!status || status === CopyStatus.owner || current?.accountType !== AccountType.simulate)
          return null;
        const notCan = status === CopyStatus.notCanCopy;
        // The same padding that the layout counted into the button's width.
        const across = copyButtonPadding(status, LocaleSrv.instance.isZh);
        const color = tradeCssColors[status.textColor];
        // Three outcomes: a copy not yet made starts one, a forbidden copy explains itself in a
        // hint, and any other status has no handler, which also disables the button.
        const onTap =
          status === CopyStatus.noCopy
            ? () => void dispatch(RankingDetailsAction.tapCopy())
            : notCan
              ? () =>
                  TradeFloatingFollower.show(
                    context,
                    <QText text={l.c30270} fontSize={14} color="var(--trade-text-primary)" />,
                    link,
                  )
              : undefined;
        // Only the can't-copy button is an anchor, because only its tap shows something placed by
        // the link.
        return (
          <span ref={notCan ? anchor : undefined} className="rd-header__copy">
            <QRawButton
              className="rd-header__copy-button"
              height={30}
              padding={{ left: across, right: across, top: 5, bottom: 5 }}
              decoration={{ backgroundColor: tradeCssColors[status.bgColor], borderRadius: px(4) }}
              disabled={!onTap}
              onTap={onTap}
              testId="rd-header-copy"
            >
              <QText
                text={status.tips(l)}
                fontSize={14}
                fontWeight={notCan ? 400 : 600}
                color={color}
                maxLines={1}
              />
              {notCan ? (
                <span className="rd-header__info">
                  <QImage asset={TradeAssets.infoCircle} width={16} height={16} color={color} />
                </span>
              ) : null}
            </QRawButton>
          </span>
        );
      }}
    </Obs>
  );
}

/**
 * The ranked account's head: avatar with its rank, the nickname on one or two lines with the VIP
 * badge, the trade mode or the account number below, and the copy button at the end.
 */
export function RdUserHeader() {
  const { model } = useCom(RankingDetailsModel);
  const layout = useNameLayout();
  // First lines of nothing but spaces don't count as a line.
  const twoLines = (layout.firstLines ?? '').trim() !== '';
  // Only an explicit false puts the badge below; undefined means no VIP and stays on one line. The
  // other two kinds move the account line out from beside the avatar to a row of its own.
  const kind = twoLines ? 'two-lines' : layout.vipInline === false ? 'badge-below' : 'one-line';
  // Each part is a text of one line, so the break computed by the layout is the one shown.
  const name = (text: string, testId: string) => (
    <QText text={text} {...nameStyle} maxLines={1} forceStrut testId={testId} />
  );
  return (
    <Obs>
      {() => {
        const details = model.accountDetails.value;
        // The size equals the avatar width that the layout subtracts from the screen, so both must
        // change together.
        const avatar = <RankAvatarWidget avatarUrl={details?.avatar ?? ''} size={47} rank={details?.rank} />;
        return (
          <div className="rd-header" data-testid="rd-header" data-layout={kind}>
            <div className="rd-header__main">
              <div className="rd-header__row">
                {avatar}
                <div className="rd-header__names">
                  {twoLines ? name(layout.firstLines ?? '', 'rd-header-first') : null}
                  <div className="rd-header__last">
                    {name(layout.lastLine, 'rd-header-name')}
                    {layout.vipInline === true ? <VipBadge /> : null}
                  </div>
                  {layout.vipInline === false ? <VipBadge /> : null}
                  {kind === 'one-line' ? (
                    <div className="rd-header__mode">
                      <ModeOrId />
                    </div>
                  ) : null}
                </div>
              </div>
              {kind === 'one-line' ? null : (
                <div className="rd-header__mode rd-header__mode--indented">
                  <ModeOrId />
                </div>
              )}
            </div>
            <CopyButton />
          </div>
        );
      }}
    </Obs>
  );
}
