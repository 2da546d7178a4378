/*
 * Draws the one-to-one chat page: a title, the message list with a banner over it, and a bottom
 * with the partner's clock, the input bar and its panels. The small components take the page's
 * model and dispatch from useCom and read the model inside Obs, so a changed field redraws just
 * the piece that shows it. Nothing here writes to the model: taps, the keyboard's inset and the
 * input's measured height go out as ChatPageAction dispatches. The profile loads fill the title's
 * and the banner's fields step by step, so each piece must also draw with empty values.
 */
import { useEffect, useRef } from 'react';
import { L } from 'vodad_localization';
import { argb, QImage, QRawButton, QText, TapAbsorber } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, useCom, type QViewProps } from 'vodad_wrapper';
import { ColorUtil } from '../../util/color-util.ts';
import { TimeUtil } from '../../util/time-util.ts';
import { askChatBlacklist } from '../chat_dialog/chat-dialog-openers.ts';
import { ChatMessageList } from './chat-message-list.tsx';
import { ChatPageAssets } from './chat-page-assets.ts';
import { ChatPageFrame } from './chat-page-frame.tsx';
import { ChatPageAction, ChatPageCtr, ChatPageModel } from './chat-page-ctr.ts';
import { ChatPageCom } from './chat-page.ts';
import { ChatAssets } from './widget/chat-assets.ts';
import { ChatPagePanels } from './widget/chat-bottom-panels.tsx';
import { ChatInputBarWidget } from './widget/chat-input-bar-widget.tsx';
import './chat-page.css';

/** The partner's avatar, name and tags, or the typing notice while the partner types. */
function ChatTitle() {
  const { model, dispatch } = useCom(ChatPageModel);
  const l = L.of(useBuildContext());
  // The fields are read inside this function and not above it, so that the title follows their
  // changes.
  return (
    <Obs>
      {() => {
        // The notice takes the place of the whole button, so the title can't be tapped while the
        // partner types.
        if (model.inputState.value) {
          return (
            <QText
              className="chat-title"
              text={`${l.c24657}...`}
              fontSize={16}
              fontWeight={500}
              color="var(--q-text-primary)"
              testId="chat-title-typing"
            />
          );
        }
        // Undefined until the server's reply is in. The name and avatar may already show from the
        // card kept on the device, without badge or tags.
        const user = model.friendDetail.value?.aggData?.user;
        // An empty address counts as missing, just like undefined. With darenIcon '' and vipIcon2
        // 'v.png' the badge is 'v.png'; with neither the result is '' and no badge is drawn.
        const badge = (user?.darenIcon ?? '') !== '' ? (user?.darenIcon ?? '') : (user?.vipIcon2 ?? '');
        // A non-empty text here is shown in place of the identity icons, never beside them.
        const official = user?.official ?? '';
        const color = model.objectNickColor.value;
        return (
          <QRawButton
            className="chat-title"
            onTap={() => void dispatch(ChatPageAction.avatarTap(model.objectUserId.value))}
            testId="chat-title"
          >
            <span className="chat-title__avatar">
              <QImage
                url={model.avatarAddress.value}
                width={28}
                height={28}
                fit="cover"
                radius={14}
                alt=""
                placeholder={() => (
                  <QImage asset={ChatAssets.conversationMale} width={28} height={28} alt="" />
                )}
              />
              {badge !== '' && (
                <span className="chat-title__badge">
                  <QImage url={badge} width={14} height={14} alt="" />
                </span>
              )}
            </span>
            <QText
              className="chat-title__name"
              text={model.nickname.value}
              fontSize={16}
              fontWeight={500}
              maxLines={1}
              color={ColorUtil.nameColor(color)}
              testId="chat-title-name"
            />
            {official !== '' ? (
              <QText
                className="chat-title__official"
                text={official}
                fontSize={10}
                color={argb(ColorUtil.parseColor(user?.officialColor ?? ''))}
              />
            ) : (
              (user?.identityIcons ?? []).map((icon) => (
                <QImage key={icon} url={icon} width={30} height={16} fit="contain" alt="" />
              ))
            )}
          </QRawButton>
        );
      }}
    </Obs>
  );
}

/** The chat menu: the blacklist sheet, whose choice adds the partner or takes them off. */
function MoreButton() {
  const { model, dispatch } = useCom(ChatPageModel);
  const open = async () => {
    // Read at the tap, since isBlackList is a plain field that redraws nothing, and kept in a
    // constant across the await: a profile load may change the field while the sheet is open, and
    // the action must match what the sheet offered.
    const black = model.isBlackList;
    // Any other outcome of the sheet leaves the blacklist as it is.
    if ((await askChatBlacklist(black)) !== 'clickBlack') return;
    void dispatch(black ? ChatPageAction.removeBlack() : ChatPageAction.addToBlackList());
  };
  return (
    <QRawButton className="chat-page__more" onTap={() => void open()} label="more" testId="chat-more">
      <QImage asset={ChatPageAssets.more} width={24} height={24} alt="" />
    </QRawButton>
  );
}

/**
 * A strip over the messages, shown once the profile load finds that the partner's card type has
 * moved to another group than the one kept on the device. It stays until showBanner turns false,
 * which the close button asks for through closeBanner.
 */
function ChatBanner() {
  const { model, dispatch } = useCom(ChatPageModel);
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() =>
        model.showBanner.value && (
          <div className="chat-banner" data-testid="chat-banner">
            <QText
              text={l.c38283}
              fontSize={12}
              color="var(--q-chat-banner-text)"
              className="chat-banner__text"
            />
            <QRawButton
              className="chat-banner__close"
              onTap={() => void dispatch(ChatPageAction.closeBanner())}
              label="close"
            >
              <QImage asset={ChatPageAssets.closeRed} width={10} height={10} alt="" />
            </QRawButton>
          </div>
        )
      }
    </Obs>
  );
}

/** The partner's local time, the input bar and what lies under it: the emoji or the more panel. */
function ChatBottom() {
  const { model, dispatch } = useCom(ChatPageModel);
  const l = L.of(useBuildContext());
  // Handed to the input bar as inputRef, so the measured element belongs to that widget and not to
  // this component.
  const box = useRef<HTMLDivElement>(null);
  // Runs after the first render, when the input bar has filled the ref. The element is read just
  // once per run, so the input bar has to keep the same element for its height to be followed.
  useEffect(() => {
    const element = box.current;
    // Where the platform has no ResizeObserver the page still works, but no height is reported.
    if (!element || typeof ResizeObserver === 'undefined') return;
    // The observer also fires once soon after observe(), so the starting height is reported
    // without any resize. offsetHeight counts padding and border, which the observer's own content
    // size leaves out.
    const observer = new ResizeObserver(
      () => void dispatch(ChatPageAction.inputMeasured(element.offsetHeight)),
    );
    observer.observe(element);
    // Stops the reports when the component goes, so that a closed page gets no more inputMeasured.
    return () => observer.disconnect();
  }, [dispatch]);
  // The clock and the input bar sit in separate Obs blocks: objectTime changes every second while
  // shown, and that must not redraw the input bar.
  return (
    <TapAbsorber className="chat-bottom">
      <Obs>
        {() =>
          model.showTimeZone.value && (
            <div className="chat-bottom__time" data-testid="chat-local-time">
              <QImage asset={ChatPageAssets.time} width={12} height={12} alt="" />
              <QText
                text={l.c24660(model.nickname.value, TimeUtil.formatDateMs(model.objectTime.value))}
                fontSize={12}
                color="var(--q-text-secondary)"
              />
            </div>
          )
        }
      </Obs>
      <Obs>
        {() => (
          <ChatInputBarWidget
            focusNode={model.focusNode}
            inputRef={box}
            controller={model.textController}
            isMultiLine={model.isMultiLine.value}
            inputOnTap={() => void dispatch(ChatPageAction.onInputTap())}
            emojiOnTap={() => void dispatch(ChatPageAction.onEmojiTap())}
            moreOnTap={() => void dispatch(ChatPageAction.onMoreTap())}
            sendOnTap={() => void dispatch(ChatPageAction.sendMessageOnTap())}
          />
        )}
      </Obs>
      <ChatPagePanels model={model} actions={ChatPageAction} dispatch={dispatch} />
    </TapAbsorber>
  );
}

/** The chat with one user: the title, the messages with the newest at the bottom, a banner over them, and the input bar. */
export function ChatPageView({ model, dispatch }: QViewProps<ChatPageModel>) {
  // The frame creates the menu holder and passes it to the body, so the list opens a message's
  // menu on the same holder that the frame dismisses on a touch of the body. The banner comes
  // after the list so that it lies over the messages.
  return (
    <ChatPageFrame
      testId="chat-page"
      data={{ 'data-partner': model.objectUserId.value }}
      title={() => <ChatTitle />}
      actions={<MoreButton />}
      keyboardOnChange={(inset) => void dispatch(ChatPageAction.keyboardOnChange(inset))}
      bodyOnTap={() => void dispatch(ChatPageAction.onNormalTap())}
      body={(menus) => (
        <>
          <ChatMessageList menus={menus} />
          <ChatBanner />
        </>
      )}
      bottom={<ChatBottom />}
    />
  );
}

/**
 * Has to stay the default export of this module, which the page definition's load imports on
 * demand. That lazy import also keeps the mutual reference between the two modules from being a
 * cycle at start-up.
 */
export default pageCom(ChatPageCom, { model: ChatPageModel, ctr: ChatPageCtr, view: ChatPageView });
