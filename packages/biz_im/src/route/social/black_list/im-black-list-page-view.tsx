/*
 * Shows the blocked users with a Remove button on each row. The list adapter supplies the loaded
 * items, while the model's removed set hides those released since, so a release needs no new
 * request to take its row away. An outer observer redraws the list when the adapter or the removed
 * set changes, and a small one in each row follows the pending set. Taps are dispatched as page
 * actions to the controller.
 */
import { L } from 'vodad_localization';
import { AdaptedListView, EmptyHintView, QButton, QText, listEmptyHint, listRetryHint } from 'vodad_ui';
import { AppType, Pkg } from 'vodad_platform';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { ColorUtil } from '../../../util/color-util.ts';
import { ImPageBar } from '../../../widget/im-page-bar.tsx';
import { IMBlackListPageCom } from './im-black-list-page.ts';
import {
  cardLine,
  IMBlackListPageAction,
  IMBlackListPageCtr,
  IMBlackListPageModel,
} from './im-black-list-page-ctr.ts';
import { SocialAvatar } from '../widget/social-user.tsx';
import './im-black-list-page.css';

/**
 * Used twice: inside the view above the list, and as the page's frameBar.
 */
function Bar() {
  return <ImPageBar title={L.of(useBuildContext()).c11591} />;
}

/** The blocked users, 20 a page, each with its Remove button. */
export function IMBlackListPageView({ model, dispatch }: QViewProps<IMBlackListPageModel>) {
  const context = useBuildContext();
  // Taken once here and used by the row builder for the button's text.
  const l = L.of(context);
  // The names from the server are measured against this page's look.
  ColorUtil.initColorTheme(context.dark ? 'dark' : 'light');
  return (
    <div className="im-black-list" data-testid="im-black-list">
      <Bar />
      <Obs>
        {() => {
          // Read inside the observer, so the list appears as soon as the controller's load stores
          // an adapter; a later load swaps it the same way.
          const adapter = model.adapter.value;
          // Until load has run there is no adapter, and only the bar is shown.
          if (!adapter) return null;
          // Every user released: the empty hint, as for an empty list.
          if (adapter.data.length > 0 && model.dataList.length === 0) return <EmptyHintView offset={80} />;
          // Reading the set here, and not just in the row builder, ties the outer observer to it:
          // a release then builds the list anew with a builder that holds the new set.
          const removed = model.removed.value;
          return (
            <div className="im-black-list__list">
              <AdaptedListView
                adapter={adapter}
                loadMore
                estimatedItemHeight={70}
                itemKey={(item, index) => item.userId || index}
                itemBuilder={(_, _index, item) => {
                  // A released user's item stays in the adapter's data and simply draws nothing.
                  // With B and S loaded and B released, the list still counts two items and shows
                  // one row.
                  if (removed.has(item.userId)) return null;
                  const user = item.aggData?.user;
                  // The tap handlers use the id from the user data, whereas the row is hidden by
                  // the item's own id, so the two must agree for a release to take the row away.
                  // Without user data it is '', for which removeBlack returns without a request.
                  const userId = user?.userId ?? '';
                  // The FX app shows one avatar field and the other app types another; a missing
                  // address becomes '' below.
                  const avatar = Pkg.type === AppType.fx ? user?.avatarAddress : user?.originalAvatarAddress;
                  // Empty for cards that are not of type 2 and for those without a tag, company or
                  // position; the second line is then left out.
                  const second = cardLine(item);
                  return (
                    <div className="im-social-row" data-testid="black-list-row">
                      <SocialAvatar
                        url={avatar ?? ''}
                        badge={user?.vipIcon2 ?? ''}
                        onTap={() => void dispatch(IMBlackListPageAction.avatarTap(userId))}
                      />
                      <div className="im-social-row__main">
                        <QText
                          text={user?.nickName ?? ''}
                          fontSize={14}
                          fontWeight={500}
                          maxLines={1}
                          color={ColorUtil.nameColor(user?.nickNameColor ?? '')}
                        />
                        {second !== '' && (
                          <QText text={second} fontSize={12} color="var(--q-text-secondary)" maxLines={1} />
                        )}
                      </div>
                      {/* The row is drawn by the list, outside the page's observer: its button follows the send itself. */}
                      <Obs>
                        {() => (
                          <QButton
                            text={l.c38284}
                            onTap={() => void dispatch(IMBlackListPageAction.removeBlack(userId))}
                            enabled={!model.pending.value.has(userId)}
                            fontSize={12}
                            textColor="var(--q-text-primary)"
                            backgroundColor="var(--q-fill-light)"
                            radius={4}
                            padding={{ top: 5, bottom: 5, left: 16, right: 16 }}
                            testId="black-list-remove"
                          />
                        )}
                      </Obs>
                    </div>
                  );
                }}
                emptyBuilder={listEmptyHint}
                errorBuilder={listRetryHint}
              />
            </div>
          );
        }}
      </Obs>
    </div>
  );
}

export default pageCom(IMBlackListPageCom, {
  model: IMBlackListPageModel,
  ctr: IMBlackListPageCtr,
  view: IMBlackListPageView,
  frameBar: Bar,
});
