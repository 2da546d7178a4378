/*
 * Draws the group chat page and ties it to its model and controller. The components take the model
 * from useCom and read most of its changing values inside Obs callbacks. Taps, keyboard insets and
 * body taps go back as dispatched ChatGroupPageAction calls, whose controller methods write the
 * model fields that are read here. The settings button is the exception: it pushes its route
 * directly. The page component at the end joins view, model and controller under ChatGroupPageCom.
 */
import { L } from 'vodad_localization';
import { push } from 'vodad_platform';
import { QImage, QRawButton, QText, TapAbsorber } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, useCom, type QViewProps } from 'vodad_wrapper';
import { ChatGroupSettingAddress } from '../../manager/address/group-addresses.ts';
import { ChatPageAssets } from '../chat/chat-page-assets.ts';
import { ChatPageFrame } from '../chat/chat-page-frame.tsx';
import { ChatAssets } from '../chat/widget/chat-assets.ts';
import { ChatPagePanels } from '../chat/widget/chat-bottom-panels.tsx';
import { CreateGroupLayer } from './chat-group-create-layer.tsx';
import { ChatGroupMessageList } from './chat-group-message-list.tsx';
import { ChatGroupPageAction, ChatGroupPageCtr, ChatGroupPageModel } from './chat-group-page-ctr.ts';
import { ChatGroupPageCom } from './chat-group-page.ts';
import { ChatGroupInputBarWidget } from './widget/chat-group-input-bar-widget.tsx';
import '../chat/chat-page.css';
import './chat-group-page.css';

/** The group's picture and name; a tap shows the group's information. */
function GroupTitle() {
  // Picture and name come from groupAvatar and groupName, while the tap's avatarTap passes on the
  // values in groupInfo, with empty strings as long as groupInfo is undefined.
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

/**
 * groupId is a plain property of the model, not a field, so it is read at the moment of the tap
 * and needs no Obs around it.
 */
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
  // A ban wins over a lost membership: with isBanned true the text is c50901 whatever isInGroup
  // says, and c55146 is left for a user who is not banned but no longer in the group.
  const { model } = useCom(ChatGroupPageModel);
  const l = L.of(useBuildContext());
  return (
    <div className="chat-group-denied" data-testid="chat-group-denied">
      <QText
        text={model.isBanned.value ? l.c50901 : l.c55146}
        fontSize={14}
        color="var(--q-text-secondary)"
      />
    </div>
  );
}

/** The input bar and the panel under it: the emoji grid or the album and camera. */
function GroupBottom() {
  // The text controller and the focus node belong to the model, not to this component, because the
  // controller's emoji, mention and panel methods act on the same two objects. readOnly is passed
  // as a plain value, so it has to be read inside the Obs callback.
  const { model, dispatch } = useCom(ChatGroupPageModel);
  return (
    <TapAbsorber className="chat-bottom">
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
    </TapAbsorber>
  );
}

/**
 * The group chat: the header, the messages with the newest at the bottom, the created-group card
 * over them, and the input bar while the user may write, else the reason why not.
 */
export function ChatGroupPageView({ model, dispatch }: QViewProps<ChatGroupPageModel>) {
  // The input needs both isBanned false and isInGroup true; these are the model's starting values,
  // so it is the input that shows until one of them changes. Keyboard insets can only raise the
  // panel height: at 300, an inset of 260 changes nothing and one of 320 makes it 320.
  return (
    <ChatPageFrame
      testId="chat-group-page"
      data={{ 'data-group': model.groupId }}
      title={() => <GroupTitle />}
      actions={<SettingsButton />}
      keyboardOnChange={(inset) => void dispatch(ChatGroupPageAction.keyboardOnChange(inset))}
      bodyOnTap={() => void dispatch(ChatGroupPageAction.hidePanel())}
      body={(menus) => (
        <>
          <ChatGroupMessageList menus={menus} />
          <div className="chat-group-page__layer">
            <CreateGroupLayer />
          </div>
        </>
      )}
      bottom={
        <Obs>
          {() => (!model.isBanned.value && model.isInGroup.value ? <GroupBottom /> : <NotAllowedBar />)}
        </Obs>
      }
    />
  );
}

/**
 * ChatGroupPageCom loads this module through a dynamic import. A static one would close a cycle,
 * since the controller module needs ChatGroupPageCom already defined when it builds
 * ChatGroupPageAction at load time.
 */
export default pageCom(ChatGroupPageCom, {
  model: ChatGroupPageModel,
  ctr: ChatGroupPageCtr,
  view: ChatGroupPageView,
});
