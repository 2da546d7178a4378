/*
 * Draws the page on which posts are ticked for linking to a group. The posts come from the model's
 * adapter and the ticks from its list of selected ids, so the view keeps no state of its own. Taps
 * on the new-post card, on a tickable row and on the bottom bar become actions for the controller,
 * whose changes to the model then show in the ticks and the count.
 */
import { L } from 'vodad_localization';
import { QAppBar, QImage, QRawButton, QText, SourcedListView, listEmptyHint } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import type { GroupOwnerCanRelateContentEntity } from '../../../model/group/group-detail-entities.ts';
import { ColorUtil } from '../../../util/color-util.ts';
import { GroupAssets, tickAsset } from '../widget/group-assets.ts';
import { TickRow } from '../widget/tick-row.tsx';
import { GroupRelaterContentPageCom } from './group-relater-content-page.ts';
import {
  GroupRelaterContentPageAction as Action,
  GroupRelaterContentPageCtr,
  GroupRelaterContentPageModel,
} from './group-relater-content-page-ctr.ts';
import '../widget/group-page.css';
import '../widget/group-action.css';
import './group-relater-content.css';

/**
 * Used twice: inside the page itself and as the `frameBar` handed to `pageCom`, so title and
 * colour agree in both places.
 */
function Bar() {
  const l = L.of(useBuildContext());
  return <QAppBar title={l.c55215} backgroundColor={ColorUtil.pageBgColor} />;
}

type Props = QViewProps<GroupRelaterContentPageModel>;

/**
 * A post with `isRelateOther` gets a plain row without a tap handler, so no toggle can start from
 * it; any other post gets a `TickRow`.
 */
function PostRow({ post, model, dispatch }: Props & { post: GroupOwnerCanRelateContentEntity }) {
  // Stays above the early return: it calls a hook, and hooks must run in the same order on every
  // render, whichever row is drawn.
  const l = L.of(useBuildContext());
  if (post.isRelateOther) {
    return (
      <div className="im-related-row" data-testid="related-row-other">
        <QImage asset={tickAsset(false, false)} width={18} height={18} />
        <QImage url={post.image} width={42} height={42} fit="cover" />
        <QImage asset={GroupAssets.infoCircle} width={14} height={14} />
        <QText text={l.c51202} fontSize={12} color="var(--q-text-secondary)" maxLines={1} />
      </div>
    );
  }
  // `ticked` is a function, so the selection is read when the row asks for it, and it compares
  // ids, not objects: with posts 7 and 9 selected, the row of post 9 is ticked and that of post 8
  // is not. An empty `content` leaves out the second text line.
  return (
    <TickRow
      className="im-related-row"
      testId="related-row"
      label={post.title}
      ticked={() => model.currentSelectContentsID.value.includes(post.postsId)}
      onTap={() => void dispatch(Action.toggle(post))}
    >
      <QImage url={post.image} width={42} height={42} fit="cover" />
      <div className="im-related-row__main">
        <QText text={post.title} fontSize={14} fontWeight={600} maxLines={1} />
        {post.content !== '' && (
          <QText text={post.content} fontSize={12} color="var(--q-text-secondary)" maxLines={1} />
        )}
      </div>
    </TickRow>
  );
}

/** The new-post card, the posts with their ticks, and the bar that confirms the ticked ones. */
export function GroupRelaterContentPageView(props: Props) {
  const { model, dispatch } = props;
  const l = L.of(useBuildContext());
  // A row is keyed by its `postsId`, or by its index when the id is empty, since several posts
  // without an id would otherwise share one key. The whole bottom bar is the button and the
  // confirm label only a span within it, so a tap on the count confirms as well.
  return (
    <div className="im-group-page im-related-page" data-testid="group-related">
      <Bar />
      <QRawButton className="im-related-publish" effect="none" onTap={() => void dispatch(Action.publish())}>
        <QImage asset={GroupAssets.edit} width={24} height={24} />
        <div className="im-related-publish__main">
          <QText text={l.c55258} fontSize={14} fontWeight={600} maxLines={1} />
          <QText text={l.c55259} fontSize={12} color="var(--q-text-secondary)" maxLines={2} />
        </div>
        <span className="im-related-publish__release">{l.c38397}</span>
      </QRawButton>
      <QText text={l.c55256} fontSize={12} color="var(--q-text-secondary)" maxLines={2} />
      <div className="im-related-list">
        <SourcedListView
          source={model.adapter}
          estimatedItemHeight={70}
          itemKey={(post, index) => post.postsId || index}
          itemBuilder={(_, _index, post) => <PostRow {...props} post={post} />}
          emptyBuilder={listEmptyHint}
        />
      </div>
      <QRawButton
        className="im-related-bar"
        effect="none"
        testId="related-confirm"
        onTap={() => void dispatch(Action.clickConfirmBtn())}
      >
        <Obs>
          {() => (
            <QText
              text={l.c55257(model.currentSelectContentsID.value.length)}
              fontSize={12}
              maxLines={2}
              testId="related-count"
            />
          )}
        </Obs>
        <span className="im-group-action im-related-bar__confirm">{l.c2755}</span>
      </QRawButton>
    </div>
  );
}

export default pageCom(GroupRelaterContentPageCom, {
  model: GroupRelaterContentPageModel,
  ctr: GroupRelaterContentPageCtr,
  view: GroupRelaterContentPageView,
  frameBar: Bar,
});
