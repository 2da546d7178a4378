import { L } from 'vodad_localization';
import { AdaptedListView, EmptyHintView, ErrorHintView, QAppBar } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { ColorUtil } from '../../../util/color-util.ts';
import { SocialListShimmer } from '../widget/social-list-shimmer.tsx';
import { ApplaudListItem } from './applaud-list-item.tsx';
import { ApplaudListPageCom } from './applaud-list-page.ts';
import { ApplaudListPageAction, ApplaudListPageCtr, ApplaudListPageModel } from './applaud-list-page-ctr.ts';
import './applaud-list-page.css';

function Bar() {
  const l = L.of(useBuildContext());
  return (
    <QAppBar
      title={l.c38289}
      titleStyle={{ fontSize: 16, fontWeight: 500, color: ColorUtil.pageTitleColor }}
      backgroundColor="#FFFFFF"
    />
  );
}

/** The received likes, 20 a page, in the server's order. */
export function ApplaudListPageView({ model, dispatch }: QViewProps<ApplaudListPageModel>) {
  return (
    <div className="im-social-page" data-testid="applaud-list">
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
                estimatedItemHeight={86}
                testId="k-lv-applaud_list"
                itemBuilder={(_, index, row) =>
                  row.listIsShow !== true ? null : (
                    <ApplaudListItem
                      entity={row}
                      isLast={index === adapter.data.length - 1}
                      onPost={() => void dispatch(ApplaudListPageAction.postOnTap(row.postsId))}
                      onUser={() =>
                        void dispatch(ApplaudListPageAction.userOnTap(row.userInfo?.userId ?? ''))
                      }
                    />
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

export default pageCom(ApplaudListPageCom, {
  model: ApplaudListPageModel,
  ctr: ApplaudListPageCtr,
  view: ApplaudListPageView,
  frameBar: Bar,
});
