import { L } from 'vodad_localization';
import { EmptyHintView, PageTapArea, QAppBar } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { ColorUtil } from '../../../util/color-util.ts';
import { ChatGroupPlazaView } from '../plaza/group-plaza-rows.tsx';
import { GroupSearchBox } from '../widget/group-search-box.tsx';
import { dismissKeyboardBeside } from '../widget/keyboard-beside.ts';
import { ChatGroupPlazaSearchPageCom } from './chat-group-plaza-search-page.ts';
import {
  ChatGroupPlazaSearchPageAction,
  ChatGroupPlazaSearchPageCtr,
  ChatGroupPlazaSearchPageModel,
} from './chat-group-plaza-search-page-ctr.ts';
import '../widget/group-page.css';
import '../plaza/group-plaza.css';

function Bar() {
  return <QAppBar backgroundColor={ColorUtil.pageBgColor} />;
}

/**
 * The search box in the bar; the hint until a search is in force, then its groups. A pull on the
 * hint lists what the search in force (none) finds; a tap beside the box puts the keyboard away.
 */
export function ChatGroupPlazaSearchPageView({ model, dispatch }: QViewProps<ChatGroupPlazaSearchPageModel>) {
  const l = L.of(useBuildContext());
  return (
    <PageTapArea
      className="im-group-page im-plaza-page"
      testId="group-plaza-search"
      onTap={dismissKeyboardBeside(model.focusNode)}
    >
      <QAppBar
        backgroundColor={ColorUtil.pageBgColor}
        titleBuilder={() => (
          <div className="im-plaza-search-field">
            {/* The plaza's box does not move into this bar as the page opens (pages here open
                without shared-element motion), so there is nothing to wait for: the field takes
                the focus at once. */}
            <GroupSearchBox
              controller={model.editingController}
              focusNode={model.focusNode}
              placeholder={l.c55207}
              autofocus
              onSubmitted={() => void dispatch(ChatGroupPlazaSearchPageAction.tapSearchBtn())}
              onEmptied={() => void dispatch(ChatGroupPlazaSearchPageAction.tapSearchBtn())}
              testId="plaza-search-input"
            />
          </div>
        )}
      />
      <ChatGroupPlazaView
        list={model.list}
        hint={{
          view: () => <EmptyHintView offset={80} text={l.c55260} />,
          pull: () => model.list.pull(model.searchStr.value),
        }}
      />
    </PageTapArea>
  );
}

export default pageCom(ChatGroupPlazaSearchPageCom, {
  model: ChatGroupPlazaSearchPageModel,
  ctr: ChatGroupPlazaSearchPageCtr,
  view: ChatGroupPlazaSearchPageView,
  frameBar: Bar,
});
