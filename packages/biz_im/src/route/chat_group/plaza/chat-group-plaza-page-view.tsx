/*
 * Lays out the plaza page: the bar, a search entry, the group list and the create button. The
 * search entry is a button and not an input; a tap on it opens the separate search page through
 * the controller. The list component gets the model's list object and draws the groups from it.
 */
import { L } from 'vodad_localization';
import { QAppBar, QImage, QRawButton, QText } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { ColorUtil } from '../../../util/color-util.ts';
import { GroupAssets } from '../widget/group-assets.ts';
import { ChatGroupPlazaPageCom } from './chat-group-plaza-page.ts';
import {
  ChatGroupPlazaPageAction,
  ChatGroupPlazaPageCtr,
  ChatGroupPlazaPageModel,
} from './chat-group-plaza-page-ctr.ts';
import { ChatGroupPlazaView } from './group-plaza-rows.tsx';
import '../widget/group-page.css';
import '../widget/group-action.css';
import './group-plaza.css';

/**
 * Free of props, since it is drawn in the view and also passed as the page's `frameBar`.
 */
function Bar() {
  const l = L.of(useBuildContext());
  return <QAppBar title={l.c55131} backgroundColor={ColorUtil.pageBgColor} />;
}

/** The search entry, the groups, and the create button floating over them when allowed. */
export function ChatGroupPlazaPageView({ model, dispatch }: QViewProps<ChatGroupPlazaPageModel>) {
  const l = L.of(useBuildContext());
  // `canCreateGroup` starts as false, for which React draws nothing, and the button appears once
  // the permission reply sets it to true. The field is read inside the Obs function, so the reply
  // concerns the button alone and not the search entry or the list.
  return (
    <div className="im-group-page im-plaza-page" data-testid="group-plaza">
      <Bar />
      <QRawButton
        className="im-plaza-search-box"
        effect="none"
        testId="plaza-search-entry"
        onTap={() => void dispatch(ChatGroupPlazaPageAction.openSearch())}
      >
        <QImage asset={GroupAssets.search} width={16} height={16} />
        <QText text={l.c55207} fontSize={14} color="var(--q-text-secondary)" maxLines={1} />
      </QRawButton>
      <ChatGroupPlazaView list={model.list} />
      <Obs>
        {() =>
          model.canCreateGroup.value && (
            <QRawButton
              className="im-group-action im-plaza-create"
              effect="none"
              testId="plaza-create"
              onTap={() => void dispatch(ChatGroupPlazaPageAction.createGroup())}
            >
              <QImage asset={GroupAssets.createGroup} width={18} height={18} />
              {l.c51201}
            </QRawButton>
          )
        }
      </Obs>
    </div>
  );
}

export default pageCom(ChatGroupPlazaPageCom, {
  model: ChatGroupPlazaPageModel,
  ctr: ChatGroupPlazaPageCtr,
  view: ChatGroupPlazaPageView,
  frameBar: Bar,
});
