/*
 * Shows the followers in a paged list, with the recommended users as its footer and separate views
 * for loading, failure and emptiness. The adapter in the model supplies the rows, while follow
 * statuses and pending users come from the model's own fields, so a tap updates a button without
 * reloading the list. Taps are dispatched to the controller, and the `Obs` blocks redraw when the
 * fields they read change. The footer and the empty view take no props and reach the same model
 * through `useCom`.
 */
import { L } from 'vodad_localization';
import { EmptyHintView, ImageAssets, QImage, QText, SourcedListView, listRetryHint } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, useCom, type QViewProps } from 'vodad_wrapper';
import { ImAssets } from '../../../widget/assets/im-assets.ts';
import { RecommendedUserRow } from '../widget/recommended-user-row.tsx';
import { SocialBar } from '../widget/social-list-page.tsx';
import { SocialListShimmer } from '../widget/social-list-shimmer.tsx';
import attentionEmpty from './attention-empty.svg';
import { FollowerRow } from './follower-row.tsx';
import { IncreaseAttentionPageCom } from './increase-attention-page.ts';
import {
  IncreaseAttentionPageAction,
  IncreaseAttentionPageCtr,
  IncreaseAttentionPageModel,
} from './increase-attention-page-ctr.ts';
import './increase-attention-page.css';

const emptyAsset = 'packages/biz_im/assets/attention_empty_img.png';
// Runs when the module loads, so the name already resolves to the imported drawing when
// `EmptyFollowers` first renders it.
ImageAssets.register(emptyAsset, attentionEmpty);

/**
 * Used twice, at the top of the page and as `frameBar` in the page definition, so it relies on the
 * build context alone and not on the page's model.
 */
function Bar() {
  return <SocialBar title={L.of(useBuildContext()).c38281} />;
}

/** "People you may like" with its close button, then one row per recommended user. */
function Recommendations() {
  // The section needs a non-empty list and an adapter that does not refuse recommendations; before
  // an adapter exists, the list alone decides. Its rows read the same `pending` set as the
  // follower rows, so a user who appears in both places is busy in both while a call runs.
  const { model, dispatch } = useCom(IncreaseAttentionPageModel);
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() =>
        model.attentionList.value.length === 0 || !(model.adapter.value?.recommends ?? true) ? null : (
          <section className="im-attention__recommend" data-testid="recommendations">
            <div className="im-attention__recommend-head">
              <QText text={l.c38282} fontSize={14} fontWeight={500} color="var(--q-text-primary)" />
              <button
                type="button"
                className="im-attention__close"
                aria-label={l.c2446}
                onClick={() => void dispatch(IncreaseAttentionPageAction.closeRecommendOnTap())}
              >
                <QImage asset={ImAssets.close} width={12} height={12} color="var(--q-text-secondary)" />
              </button>
            </div>
            {model.attentionList.value.map((user) => (
              <RecommendedUserRow
                key={user.userId}
                user={user}
                busy={model.pending.value.has(user.userId)}
                onTap={() => void dispatch(IncreaseAttentionPageAction.avatarTap(user.userId))}
                onFollow={() => void dispatch(IncreaseAttentionPageAction.recommendFollowOnTap(user.userId))}
              />
            ))}
          </section>
        )
      }
    </Obs>
  );
}

/**
 * With no recommended users the standard hint is shown. Once some have arrived, a drawing with two
 * lines of text takes its place, and the `Obs` makes that switch when `attentionList` changes.
 */
function EmptyFollowers() {
  const { model } = useCom(IncreaseAttentionPageModel);
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() =>
        model.attentionList.value.length === 0 ? (
          <EmptyHintView offset={80} />
        ) : (
          <div className="im-attention__empty">
            <QImage asset={emptyAsset} width={130} height={130} />
            <QText text={l.c41465} fontSize={14} color="var(--q-text-primary)" textAlign="center" />
            <QText text={l.c41461} fontSize={12} color="var(--q-text-secondary)" textAlign="center" />
          </div>
        )
      }
    </Obs>
  );
}

/** The new followers, 20 a page, then the recommended users while the followers are few. */
export function IncreaseAttentionPageView({ model, dispatch }: QViewProps<IncreaseAttentionPageModel>) {
  // Rows are keyed by user id so they keep their identity when the list changes, with the index
  // standing in for a missing or empty id. An entry with `listIsShow` off still counts as an item
  // but draws nothing. Each drawn row has its own `Obs`, because its status and busy mark change
  // after the row was built.
  return (
    <div className="im-attention" data-testid="increase-attention">
      <Bar />
      <SourcedListView
        source={model.adapter}
        box="im-attention__list"
        backgroundColor="var(--q-bg)"
        estimatedItemHeight={70}
        oneTabStop
        testId="k-lv-increase_attention"
        itemKey={(row, index) => row.userInfo?.userId || index}
        itemBuilder={(_, _index, row) =>
          !row.listIsShow ? null : (
            <Obs>
              {() => {
                // A row without a user gets an empty id, for which `followOnTap` returns without
                // sending a request.
                const userId = row.userInfo?.userId ?? '';
                return (
                  <FollowerRow
                    row={row}
                    state={model.stateOf(row)}
                    busy={model.pending.value.has(userId)}
                    onAvatar={() => void dispatch(IncreaseAttentionPageAction.followerAvatarOnTap(userId))}
                    onFollow={() => void dispatch(IncreaseAttentionPageAction.followOnTap(userId))}
                  />
                );
              }}
            </Obs>
          )
        }
        footerBuilder={() => <Recommendations />}
        loadingBuilder={() => <SocialListShimmer />}
        errorBuilder={listRetryHint}
        emptyBuilder={() => <EmptyFollowers />}
      />
    </div>
  );
}

/**
 * Ties the view to its model and controller; the page's tests render this default export.
 */
export default pageCom(IncreaseAttentionPageCom, {
  model: IncreaseAttentionPageModel,
  ctr: IncreaseAttentionPageCtr,
  view: IncreaseAttentionPageView,
  frameBar: Bar,
});
