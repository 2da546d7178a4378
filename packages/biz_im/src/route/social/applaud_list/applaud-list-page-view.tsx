/*
 * Joins the received-likes page from its parts: the model's adapter feeds the shared list page, an
 * item component draws each like, and taps are dispatched as page actions to the controller. The
 * default export binds these to the page's address.
 */
import { L } from 'vodad_localization';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { SocialBar, SocialListPage } from '../widget/social-list-page.tsx';
import { ApplaudListItem } from './applaud-list-item.tsx';
import { ApplaudListPageCom } from './applaud-list-page.ts';
import { ApplaudListPageAction, ApplaudListPageCtr, ApplaudListPageModel } from './applaud-list-page-ctr.ts';
import './applaud-list-page.css';

/**
 * Serves as the page's frameBar and uses the same text key as the title given to the list, so a
 * new title has to be set in both.
 */
function Bar() {
  return <SocialBar title={L.of(useBuildContext()).c38289} />;
}

/** The received likes, 20 a page, in the server's order. */
export function ApplaudListPageView({ model, dispatch }: QViewProps<ApplaudListPageModel>) {
  const l = L.of(useBuildContext());
  return (
    <SocialListPage
      title={l.c38289}
      testId="applaud-list"
      listTestId="k-lv-applaud_list"
      source={model.listAdapter}
      estimatedItemHeight={86}
      row={(item, _, isLast) => (
        <ApplaudListItem
          entity={item}
          isLast={isLast}
          onPost={() => void dispatch(ApplaudListPageAction.postOnTap(item.postsId))}
          onUser={() => void dispatch(ApplaudListPageAction.userOnTap(item.userInfo?.userId ?? ''))}
        />
      )}
    />
  );
}

export default pageCom(ApplaudListPageCom, {
  model: ApplaudListPageModel,
  ctr: ApplaudListPageCtr,
  view: ApplaudListPageView,
  frameBar: Bar,
});
