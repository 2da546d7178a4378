/*
 * Draws the received-comments list and turns taps on a row into controller actions. The list takes
 * its rows from the model's adapter, and each row reads its liked state inside its own `Obs`, so a
 * new map of likes reaches the rows that are already drawn. The default export ties the model,
 * controller, view and title bar to the page definition, whose `load` imports this module.
 */
import { L } from 'vodad_localization';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { ImUserData } from '../../../manager/im-user-data.ts';
import { SocialBar, SocialListPage } from '../widget/social-list-page.tsx';
import { CommentReceiveItem } from './comment-receive-item.tsx';
import { CommentReceiveListPageCom } from './comment-receive-list-page.ts';
import {
  CommentReceiveListPageAction as Action,
  CommentReceiveListPageCtr,
  CommentReceiveListPageModel,
} from './comment-receive-list-page-ctr.ts';
import './comment-receive-list-page.css';

/** The picture viewer, fetched on the first tap on a picture. */
const showPicture = (url: string) =>
  void import('../../../widget/image_swiper/image-swiper.tsx').then((viewer) =>
    viewer.showPictureBrowser([url]),
  );

function Bar() {
  return <SocialBar title={L.of(useBuildContext()).c54087} />;
}

/** The received comments and mentions, 20 a page, in the server's order. */
export function CommentReceiveListPageView({ model, dispatch }: QViewProps<CommentReceiveListPageModel>) {
  const l = L.of(useBuildContext());
  const ownAvatar = ImUserData.instance.userInfo?.ownAvatar ?? '';
  return (
    <SocialListPage
      title={l.c54087}
      testId="comment-receive-list"
      listTestId="k-lv-comment_receive_list"
      source={model.listAdapter}
      estimatedItemHeight={110}
      row={(item, index, isLast) => (
        <Obs>
          {() => (
            <CommentReceiveItem
              entity={item}
              isLast={isLast}
              liked={model.likedOf(item)}
              ownAvatar={ownAvatar}
              taps={{
                // The row and reply taps pass the index, and the controller looks the row up again
                // in the adapter, so `index` must be the position in the adapter's data.
                onRow: () => void dispatch(Action.rowOnTap(index)),
                // A row without user info hands over an empty id.
                onAvatar: () => void dispatch(Action.avatarOnTap(item.userInfo?.userId ?? '')),
                onReply: () => void dispatch(Action.replyOnTap(index)),
                // By reply id, not index: the answer comes later and is stored under that id, so
                // it still fits if the rows have moved meanwhile.
                onLike: () => void dispatch(Action.likeOnTap(item.replyId)),
                // Handled in the view alone; the controller takes no part in showing a picture.
                onPicture: () => showPicture(item.contentImage),
              }}
            />
          )}
        </Obs>
      )}
    />
  );
}

export default pageCom(CommentReceiveListPageCom, {
  model: CommentReceiveListPageModel,
  ctr: CommentReceiveListPageCtr,
  view: CommentReceiveListPageView,
  frameBar: Bar,
});
