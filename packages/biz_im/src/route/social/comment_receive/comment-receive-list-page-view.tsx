import { L } from 'vodad_localization';
import { AdaptedListView, EmptyHintView, ErrorHintView, QAppBar } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { ImUserData } from '../../../manager/im-user-data.ts';
import { ColorUtil } from '../../../util/color-util.ts';
import { showPictureBrowser } from '../../../widget/image_swiper/image-swiper.tsx';
import { SocialListShimmer } from '../widget/social-list-shimmer.tsx';
import { CommentReceiveItem } from './comment-receive-item.tsx';
import { CommentReceiveListPageCom } from './comment-receive-list-page.ts';
import {
  CommentReceiveListPageAction as Action,
  CommentReceiveListPageCtr,
  CommentReceiveListPageModel,
} from './comment-receive-list-page-ctr.ts';
import './comment-receive-list-page.css';

function Bar() {
  const l = L.of(useBuildContext());
  return (
    <QAppBar
      title={l.c54087}
      titleStyle={{ fontSize: 16, fontWeight: 500, color: ColorUtil.pageTitleColor }}
      backgroundColor="#FFFFFF"
    />
  );
}

/** The received comments and mentions, 20 a page, in the server's order. */
export function CommentReceiveListPageView({ model, dispatch }: QViewProps<CommentReceiveListPageModel>) {
  const ownAvatar = ImUserData.instance.userInfo?.ownAvatar ?? '';
  return (
    <div className="im-social-page" data-testid="comment-receive-list">
      <Bar />
      <Obs>
        {() => {
          const adapter = model.listAdapter.value;
          if (!adapter) return <SocialListShimmer />;
          return (
            <div className="im-social-page__list">
              <AdaptedListView
                adapter={adapter}
                loadMore
                backgroundColor="#FFFFFF"
                estimatedItemHeight={110}
                testId="k-lv-comment_receive_list"
                itemBuilder={(_, index, row) =>
                  row.listIsShow !== true ? null : (
                    <Obs>
                      {() => (
                        <CommentReceiveItem
                          entity={row}
                          isLast={index + 1 === adapter.data.length}
                          liked={model.likedOf(row)}
                          ownAvatar={ownAvatar}
                          taps={{
                            onRow: () => void dispatch(Action.rowOnTap(index)),
                            onAvatar: () => void dispatch(Action.avatarOnTap(row.userInfo?.userId ?? '')),
                            onReply: () => void dispatch(Action.replyOnTap(index)),
                            onLike: () => void dispatch(Action.likeOnTap(row.replyId)),
                            onPicture: () => void showPictureBrowser([row.contentImage]),
                          }}
                        />
                      )}
                    </Obs>
                  )
                }
                loadingBuilder={() => <SocialListShimmer />}
                errorBuilder={(_, retry) => <ErrorHintView offset={80} retry={() => void retry()} />}
                emptyBuilder={() => <EmptyHintView offset={80} />}
              />
            </div>
          );
        }}
      </Obs>
    </div>
  );
}

export default pageCom(CommentReceiveListPageCom, {
  model: CommentReceiveListPageModel,
  ctr: CommentReceiveListPageCtr,
  view: CommentReceiveListPageView,
  frameBar: Bar,
});
