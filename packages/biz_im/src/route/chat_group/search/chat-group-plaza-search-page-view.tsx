import { L } from 'vodad_localization';
import { EmptyHintView, QAppBar, SearchInput } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { ColorUtil } from '../../../util/color-util.ts';
import { ChatGroupPlazaView } from '../plaza/group-plaza-rows.tsx';
import { ChatGroupPlazaSearchPageCom } from './chat-group-plaza-search-page.ts';
import {
  ChatGroupPlazaSearchPageAction,
  ChatGroupPlazaSearchPageCtr,
  ChatGroupPlazaSearchPageModel,
} from './chat-group-plaza-search-page-ctr.ts';
import '../plaza/group-plaza.css';

function Bar() {
  return <QAppBar backgroundColor={ColorUtil.pageBgColor} />;
}

/** The search box in the bar; the hint until a search is in force, then its groups. */
export function ChatGroupPlazaSearchPageView({ model, dispatch }: QViewProps<ChatGroupPlazaSearchPageModel>) {
  const l = L.of(useBuildContext());
  return (
    <div className="im-plaza-page" data-testid="group-plaza-search">
      <QAppBar
        backgroundColor={ColorUtil.pageBgColor}
        titleBuilder={() => (
          <div className="im-plaza-search-field">
            <SearchInput
              controller={model.editingController}
              placeholder={l.c55207}
              onSubmitted={() => void dispatch(ChatGroupPlazaSearchPageAction.tapSearchBtn())}
              onEdited={(text) => void dispatch(ChatGroupPlazaSearchPageAction.edited(text))}
              onClear={() => void dispatch(ChatGroupPlazaSearchPageAction.tapSearchBtn())}
              testId="plaza-search-input"
            />
          </div>
        )}
      />
      <ChatGroupPlazaView list={model.list} idle={() => <EmptyHintView offset={80} text={l.c55260} />} />
    </div>
  );
}

export default pageCom(ChatGroupPlazaSearchPageCom, {
  model: ChatGroupPlazaSearchPageModel,
  ctr: ChatGroupPlazaSearchPageCtr,
  view: ChatGroupPlazaSearchPageView,
  frameBar: Bar,
});
