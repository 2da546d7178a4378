import { L } from 'vodad_localization';
import { MessageCenterMainAddress } from 'biz_im_interface';
import { AppType, Pkg, router, UserSrv } from 'vodad_platform';
import { AppBarBack, QAppBarAction, QIcons, QRawButton, TradeTag, type QIconData } from 'vodad_ui';
import { useBuildContext, useCom, useListenableSelect } from 'vodad_wrapper';
import { defaultTradeClient } from '../../api/trade-client.ts';
import { appBarTitle } from '../../manager/edition/app-bar-title.ts';
import { MessageCenter } from '../../util/message-center.ts';
import { TradeAppBar } from '../../widget/app_bar/trade-app-bar.tsx';
import { UserAvatar } from '../../widget/business/user-avatar.tsx';
import { MarketAction, MarketPageModel } from './market-page-ctr.ts';

const scanIcon: QIconData = {
  path: 'M4 3h5v2H5v4H3V4a1 1 0 0 1 1-1Zm11 0h5a1 1 0 0 1 1 1v5h-2V5h-4V3ZM3 15h2v4h4v2H4a1 1 0 0 1-1-1v-5Zm16 0h2v5a1 1 0 0 1-1 1h-5v-2h4v-4ZM4 11h16v2H4v-2Z',
};
const settingsIcon: QIconData = {
  path: 'M10.3 2h3.4l.6 2.6 1.6.9 2.5-.8 1.7 2.9-2 1.8v1.9l2 1.8-1.7 2.9-2.5-.8-1.6.9-.6 2.6h-3.4l-.6-2.6-1.6-.9-2.5.8-1.7-2.9 2-1.8v-1.9l-2-1.8 1.7-2.9 2.5.8 1.6-.9.6-2.6ZM12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z',
};

const isTradeApp = () => Pkg.type === AppType.trade;

/** The unread messages over the bell, "99+" above 99; empty while none. */
const useUnreadText = () =>
  useListenableSelect(MessageCenter.instance, (center) => (center.unreadCount < 1 ? '' : center.unreadText));

/** The unread messages over the bell; nothing while none. */
function UnreadBadge({ text }: { text: string }) {
  if (text === '') return null;
  return (
    <span className="market-bar__badge" data-testid="market-unread">
      {text}
    </span>
  );
}

const fetchMessageCentre = () => void router.fetchCode(MessageCenterMainAddress.path).catch(() => {});

/** The message centre's bell with the unread badge, for a logged-in user only. */
function MessageButton() {
  const { dispatch } = useCom(MarketPageModel);
  const l = L.of(useBuildContext());
  const logged = useListenableSelect(UserSrv.instance, (user) => user.logged);
  const unread = useUnreadText();
  if (!logged) return null;
  // The centre's code is fetched as the bell is pressed, not while it shows: a start then fetches
  // nothing the home does not draw, and the press is a head start on the tap that opens it.
  return (
    <span className="market-bar__message-press" onPointerDown={fetchMessageCentre}>
      <QRawButton
        width={30}
        height={34}
        onTap={() => void dispatch(MarketAction.tapMessage())}
        // The name holds the badge's figure as it shows, so a spoken "Messages 30" matches the eye.
        label={unread === '' ? l.c55711 : `${l.c55711} ${unread}`}
        className="market-bar__message"
        testId="market-message"
      >
        <QAppBarAction icon={QIcons.bell} color="var(--trade-text-primary)" />
        <UnreadBadge text={unread} />
      </QRawButton>
    </span>
  );
}

/** The trade app's avatar, or elsewhere the way back and the edition's tag, which closes the page. */
function Leading() {
  const { dispatch } = useCom(MarketPageModel);
  const context = useBuildContext();
  if (isTradeApp()) {
    return <UserAvatar onTap={() => void dispatch(MarketAction.tapUserAvatar())} />;
  }
  const poppable =
    context.route !== undefined && context.navigator.navigator.routes.indexOf(context.route) > 0;
  return (
    <QRawButton
      onTap={() => void dispatch(MarketAction.tapProjectName())}
      effect="none"
      className="market-bar__edition"
      testId="market-edition"
    >
      <span className="market-bar__gap" />
      {poppable && <AppBarBack />}
      <TradeTag
        text={Pkg.completeType.enName}
        style={{ fontSize: 14, color: 'var(--trade-text-primary)' }}
        decoration={{ background: 'var(--q-divider)', borderRadius: 4 }}
      />
    </QRawButton>
  );
}

/**
 * The trade app's scanner and messages for a logged-in user of the operator's own broker; in
 * the other editions the messages and the settings.
 */
function Actions() {
  const { dispatch } = useCom(MarketPageModel);
  const l = L.of(useBuildContext());
  const logged = useListenableSelect(UserSrv.instance, (user) => user.logged);
  if (!isTradeApp()) {
    return (
      <>
        <MessageButton />
        <QAppBarAction
          icon={settingsIcon}
          color="var(--trade-text-primary)"
          onTap={() => void dispatch(MarketAction.tapSettings())}
          label={l.c2384}
          testId="market-settings"
        />
      </>
    );
  }
  if (!logged || !defaultTradeClient().isViruvUdovuBroker) return null;
  return (
    <>
      <QAppBarAction
        icon={scanIcon}
        color="var(--trade-text-primary)"
        onTap={() => void dispatch(MarketAction.tapRichScan())}
        label={l.c55710}
        testId="market-scan"
      />
      <MessageButton />
      <span className="market-bar__end" />
    </>
  );
}

/**
 * The market's bar: the edition's name, or a MetaTrader account's link state in its place, between
 * the avatar or edition tag and the shortcuts.
 */
export function MarketAppBar() {
  const { model } = useCom(MarketPageModel);
  return (
    <TradeAppBar
      actId={model.rqAccountId.value ?? ''}
      pageName={appBarTitle()}
      forceNonMt4Style={false}
      leading={<Leading />}
      actions={<Actions />}
    />
  );
}
