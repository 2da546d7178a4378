import { memo, type ReactNode } from 'react';
import { L } from 'vodad_localization';
import { AppType, Pkg, UserSrv } from 'vodad_platform';
import { AdaptedListView, QAppBar, QImage, listEmptyHint, listRetryHint } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, useCom, type QViewProps } from 'vodad_wrapper';
import { imEnabled } from '../../manager/im-edition.ts';
import { MessageJumpType } from '../../model/enum/message-jump-type.ts';
import type { MessageCenterListEntity } from '../../model/message-center-list-entity.ts';
import { ColorUtil } from '../../util/color-util.ts';
import { Utils } from '../../util/utils.ts';
import { CenterAssets } from './assets/center-assets.ts';
import { changeReminderId } from './center-categories.ts';
import { RecommendedUserRow } from '../social/widget/recommended-user-row.tsx';
import { MessageCenterMainPageCom } from './message-center-main-page.ts';
import { sameRow } from './same-row.ts';
import {
  MessageCenterMainPageAction,
  MessageCenterMainPageCtr,
  MessageCenterMainPageModel,
} from './message-center-main-page-ctr.ts';
import { MessageCenterConversationGroupItem } from './widget/message-center-conversation-group-item.tsx';
import {
  ConversationPageShimmer,
  MessageCenterConversationItem,
  MessageCenterMainItem,
} from './widget/message-center-rows.tsx';
import './message-center-main-page.css';

const Action = MessageCenterMainPageAction;

/** The screen while the conversation history is fetched for the first time on this device. */
function SyncScreen() {
  const { model, dispatch } = useCom(MessageCenterMainPageModel);
  const l = L.of(useBuildContext());
  return (
    <div className="mc-sync" data-testid="mc-sync">
      <button type="button" className="mc-sync__close" onClick={() => void dispatch(Action.stopSyncOnTap())}>
        {l.c2235}
      </button>
      <div className="mc-sync__body">
        <span className="mc-sync__picture">
          <QImage asset={CenterAssets.roaming} width={170} height={170} fit="contain" />
        </span>
        <Obs>
          {() => (
            <p className="mc-sync__title">
              {l.c41462}
              <span className="mc-sync__dots">{model.loadingDots}</span>
            </p>
          )}
        </Obs>
        <p className="mc-sync__hint">{l.c41463()}</p>
      </div>
    </div>
  );
}

const counters = [
  {
    kind: MessageJumpType.attentionAdd,
    icon: CenterAssets.attentionAdd,
    count: (m: MessageCenterMainPageModel) => m.addFollowCount.value,
  },
  {
    kind: MessageJumpType.applaud,
    icon: CenterAssets.applaud,
    count: (m: MessageCenterMainPageModel) => m.likeCount.value,
  },
  {
    kind: MessageJumpType.comment,
    icon: CenterAssets.comment,
    count: (m: MessageCenterMainPageModel) => m.commentCount.value,
  },
] as const;

/**
 * The social counters, where the IM client runs (the edition with a community, or a build that
 * turns IM on). The list redraws at every scroll step; the counters only when they change.
 */
const CountersHeader = memo(function CountersHeader(): ReactNode {
  const { model, dispatch } = useCom(MessageCenterMainPageModel);
  const l = L.of(useBuildContext());
  if (!imEnabled()) return null;
  const short = Utils.isLanShort();
  const label = (kind: MessageJumpType) =>
    kind === MessageJumpType.attentionAdd
      ? l.c38281
      : kind === MessageJumpType.applaud
        ? l.c31152
        : short
          ? l.c54088
          : l.c2695;
  const tap = (kind: MessageJumpType) => {
    if (UserSrv.instance.logged) void dispatch(Action.jumpPage(kind));
    else void UserSrv.instance.login().then(() => dispatch(Action.refreshList()));
  };
  return (
    <Obs>
      {() => (
        <div className={`mc-counters${short ? ' mc-counters--columns' : ''}`} data-testid="mc-counters">
          {counters.map(({ kind, icon, count }) => (
            <button
              type="button"
              key={kind.name}
              className="mc-counter"
              data-testid={`mc-counter-${kind.name}`}
              onClick={() => tap(kind)}
            >
              <span className="mc-counter__icon" aria-hidden="true">
                <QImage asset={icon} width={24} height={24} fit="contain" />
                {count(model) > 0 ? <span className="mc-counter__badge">{count(model)}</span> : null}
              </span>
              <span className="mc-counter__label">{label(kind)}</span>
              {short ? null : (
                <span className="mc-counter__arrow" aria-hidden="true">
                  <QImage asset={CenterAssets.rightArrowGrey} width={16} height={16} fit="contain" />
                </span>
              )}
            </button>
          ))}
        </div>
      )}
    </Obs>
  );
});

/** The users the server recommends to follow, unless the edition has none; drawn again only when they change. */
const RecommendedUsers = memo(function RecommendedUsers(): ReactNode {
  const { model, dispatch } = useCom(MessageCenterMainPageModel);
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        const users = model.attentionList.value;
        if (Pkg.type === AppType.dunmere || users.length === 0) return null;
        return (
          <div className="mc-recommended" data-testid="mc-recommended">
            <div className="mc-recommended__head">
              <span className="mc-recommended__title">{l.c38282}</span>
              <button
                type="button"
                className="mc-recommended__refresh"
                aria-label={l.c40229}
                onClick={() => void dispatch(Action.getRecommendedUserList())}
              >
                {Utils.isLanShort() ? l.c40229 : null}
                <span aria-hidden="true">⟳</span>
              </button>
            </div>
            {users.map((user) => (
              <RecommendedUserRow
                key={user.userId}
                user={user}
                busy={model.pending.value.has(user.userId)}
                onTap={() => void dispatch(Action.avatarTap(user.userId))}
                onFollow={() => void dispatch(Action.recommendFollowOnTap(user.userId))}
              />
            ))}
          </div>
        );
      }}
    </Obs>
  );
});

/**
 * A row by its kind: a group, a one-to-one chat, nothing for the placeholder, else a category or the
 * group bar. It redraws only when what it shows changes: the list redraws as profiles come in, and
 * each load builds its rows anew.
 */
const CenterRow = memo(
  function CenterRow({ entity }: { entity: MessageCenterListEntity }): ReactNode {
    const { dispatch } = useCom(MessageCenterMainPageModel);
    const remove = (id: string) => void dispatch(Action.deleteConversation(id));
    switch (entity.numberType.code) {
      case 666:
        return (
          <MessageCenterConversationGroupItem
            entity={entity}
            onTap={(id) => void dispatch(Action.jumpToGroupChatPage(id))}
            onDelete={remove}
          />
        );
      case 1000:
        return (
          <MessageCenterConversationItem
            entity={entity}
            onTap={(id) => void dispatch(Action.jumpToChatPage(id, false))}
            onDelete={remove}
          />
        );
      case -1:
        return null;
      default:
        return (
          <MessageCenterMainItem
            entity={entity}
            hasSpecialTextData={entity.id === changeReminderId}
            onTap={(id) => void dispatch(Action.clickTap(entity.numberType.code, id))}
          />
        );
    }
  },
  (before, after) => sameRow(before.entity, after.entity),
);

/**
 * The rows that stay drawn past those near the screen: a swipe back up the list finds the rows it
 * passed on the way down drawn, each of which costs a phone about a frame to draw again.
 */
const centerRowsKeptDrawn = 24;

/** A row's key: its kind and id, the same whichever place it sorts to. */
const centerRowKey = (entity: MessageCenterListEntity) => `${entity.numberType.code}-${entity.id}`;

/** The title bar and the list. */
function CenterList({ model }: { model: MessageCenterMainPageModel }) {
  const { dispatch } = useCom(MessageCenterMainPageModel);
  const context = useBuildContext();
  const l = L.of(context);
  // The IM look follows the app's theme from here on, before this page picks its colours.
  ColorUtil.initColorTheme(context.dark ? 'dark' : 'light');
  const adapter = model.listAdapter.value;
  return (
    <div className="mc-page" style={{ backgroundColor: ColorUtil.pageBgColor }} data-testid="mc-page">
      <QAppBar
        backgroundColor={ColorUtil.pageBgColor}
        backColor={ColorUtil.pageLeadingColor}
        titleBuilder={() => (
          <span className="mc-title">
            <span className="mc-title__text" style={{ color: ColorUtil.pageTitleColor }}>
              {l.c11799}
            </span>
            <Obs>
              {() =>
                model.hasUnreadNews.value ? (
                  <button
                    type="button"
                    className="mc-title__mark"
                    aria-label={l.c50985}
                    data-testid="mc-mark-read"
                    onClick={() => void dispatch(Action.markMessageRead())}
                  >
                    <QImage asset={CenterAssets.markRead} width={20} height={20} fit="contain" />
                  </button>
                ) : null
              }
            </Obs>
          </span>
        )}
        actions={
          <button
            type="button"
            className="mc-discover"
            onClick={() => void dispatch(Action.discoverGroupsOnTap())}
          >
            <QImage asset={CenterAssets.groupDiscover} width={20} height={20} fit="contain" />
            <span>{l.c51005}</span>
          </button>
        }
      />
      <div className="mc-page__list">
        {adapter ? (
          <AdaptedListView
            adapter={adapter}
            loadMore={false}
            estimatedItemHeight={78}
            testId="k-lv-message-center"
            oneTabStop
            keepDrawn={centerRowsKeptDrawn}
            headerBuilder={() => <CountersHeader />}
            footerBuilder={() => <RecommendedUsers />}
            itemKey={centerRowKey}
            itemBuilder={(_, __, entity) => <CenterRow entity={entity} />}
            loadingBuilder={() => <ConversationPageShimmer />}
            emptyBuilder={listEmptyHint}
            errorBuilder={listRetryHint}
          />
        ) : null}
      </div>
    </div>
  );
}

/** The sync screen until the history is here, then the title bar over the list. */
export function MessageCenterMainPageView({ model }: QViewProps<MessageCenterMainPageModel>) {
  return <Obs>{() => (model.isRoaming.value ? <CenterList model={model} /> : <SyncScreen />)}</Obs>;
}

export default pageCom(MessageCenterMainPageCom, {
  model: MessageCenterMainPageModel,
  ctr: MessageCenterMainPageCtr,
  view: MessageCenterMainPageView,
});
