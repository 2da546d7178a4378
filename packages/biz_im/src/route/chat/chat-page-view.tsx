import { pageCom, type QViewProps } from 'vodad_wrapper';
import { ChatPageCtr, ChatPageModel } from './chat-page-ctr.ts';
import { ChatPage } from './chat-page.ts';

export function ChatPageView(_props: QViewProps<ChatPageModel>) {
  return <div />;
}

export default pageCom(ChatPage, { model: ChatPageModel, ctr: ChatPageCtr, view: ChatPageView });
