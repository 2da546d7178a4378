import { useEffect, useState } from 'react';
import { L } from 'vodad_localization';
import { push } from 'vodad_platform';
import { QAppBar, QImage, QRawButton, QText } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, useCom, type QViewProps } from 'vodad_wrapper';
import { ChatGroupSettingAddress } from '../../manager/address/group-addresses.ts';
import { ColorUtil } from '../../util/color-util.ts';
import { ChatMenuHolder } from '../chat/chat-message-list.tsx';
import { ChatPageAssets } from '../chat/chat-page-assets.ts';
import { ChatAssets } from '../chat/widget/chat-assets.ts';
import { ChatPagePanels } from '../chat/widget/chat-bottom-panels.tsx';
import { useViewportHeight } from '../chat/use-viewport-height.ts';
import { CreateGroupLayer } from './chat-group-create-layer.tsx';
import { ChatGroupMessageList } from './chat-group-message-list.tsx';
import { ChatGroupPageAction, ChatGroupPageCtr, ChatGroupPageModel } from './chat-group-page-ctr.ts';
import { ChatGroupPageCom } from './chat-group-page.ts';
import { ChatGroupInputBarWidget } from './widget/chat-group-input-bar-widget.tsx';
import '../chat/chat-page.css';
import './chat-group-page.css';

/** The group's picture and name; a tap shows the group's information. */
function GroupTitle() {
  const { model, dispatch } = useCom(ChatGroupPageModel);
  return (
    <Obs>
      {() => (
        <QRawButton
          className="chat-title"
          onTap={() => void dispatch(ChatGroupPageAction.avatarTap())}
          testId="chat-group-title"
        >
          <QImage
            url={model.groupAvatar.value}
            width={28}
            height={28}
            fit="cover"
            radius={14}
            alt=""
            placeholder={() => <QImage asset={ChatAssets.conversationMale} width={28} height={28} alt="" />}
          />
          <QText
            className="chat-title__name"
            text={model.groupName.value}
            fontSize={16}
            fontWeight={500}
            maxLines={1}
            testId="chat-group-title-name"
          />
        </QRawButton>
      )}
    </Obs>
  );
}

function SettingsButton() {
  const { model } = useCom(ChatGroupPageModel);
  return (
    <QRawButton
      className="chat-page__more"
      onTap={() => void push(ChatGroupSettingAddress.uri({ groupId: model.groupId }))}
      label="settings"
      testId="chat-group-settings"
    >
      <QImage asset={ChatPageAssets.more} width={24} height={24} alt="" />
    </QRawButton>
  );
}

/** In place of the input: why the user cannot write. */
function NotAllowedBar() {
  const { model } = useCom(ChatGroupPageModel);
  const l = L.of(useBuildContext());
  return (
    <div className="chat-group-denied" data-testid="chat-group-denied">
      <QText text={model.isBanned.value ? l.c50901 : l.c55146} fontSize={14} color="#86909C" />
    </div>
  );
}

/** The input bar and the panel under it: the emoji grid or the album and camera. */
function GroupBottom() {
  const { model, dispatch } = useCom(ChatGroupPageModel);
  return (
    <div className="chat-bottom" onClick={(event) => event.stopPropagation()}>
      <Obs>
        {() => (
          <ChatGroupInputBarWidget
            focusNode={model.focusNode}
            controller={model.textController}
            readOnly={model.readOnly.value}
            onInputTap={() => void dispatch(ChatGroupPageAction.onInputTap())}
            onEmojiTap={() => void dispatch(ChatGroupPageAction.onEmojiTap())}
            onMoreTap={() => void dispatch(ChatGroupPageAction.onMoreTap())}
            onSendTap={() => void dispatch(ChatGroupPageAction.sendMessageOnTap())}
          />
        )}
      </Obs>
      <ChatPagePanels model={model} actions={ChatGroupPageAction} dispatch={dispatch} />
    </div>
  );
}

/**
 * The group chat: the header, the messages with the newest at the bottom, the created-group card
 * over them, and the input bar while the user may write, else the reason why not.
 */
export function ChatGroupPageView({ model, dispatch }: QViewProps<ChatGroupPageModel>) {
  const [menus] = useState(() => new ChatMenuHolder());
  const height = useViewportHeight((inset) => void dispatch(ChatGroupPageAction.keyboardOnChange(inset)));
  useEffect(() => () => menus.dismiss(), [menus]);
  return (
    <div
      className={`chat-page${ColorUtil.isLight ? '' : ' chat-page--dark'}`}
      data-testid="chat-group-page"
      data-group={model.groupId}
      style={height === undefined ? undefined : { height }}
    >
      <QAppBar
        titleBuilder={() => <GroupTitle />}
        actions={<SettingsButton />}
        middleSpacing={0}
        leadingPadding={4}
      />
      <div
        className="chat-page__body"
        onPointerDown={() => menus.dismiss()}
        onClick={() => void dispatch(ChatGroupPageAction.hidePanel())}
      >
        <ChatGroupMessageList menus={menus} />
        <div className="chat-group-page__layer">
          <CreateGroupLayer />
        </div>
      </div>
      <Obs>
        {() => (!model.isBanned.value && model.isInGroup.value ? <GroupBottom /> : <NotAllowedBar />)}
      </Obs>
    </div>
  );
}

export default pageCom(ChatGroupPageCom, {
  model: ChatGroupPageModel,
  ctr: ChatGroupPageCtr,
  view: ChatGroupPageView,
});
