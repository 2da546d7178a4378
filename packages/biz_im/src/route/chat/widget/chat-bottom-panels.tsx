/*
 * Draws what opens under a chat's input bar and turns its events into page actions. ChatPagePanels
 * reads the model and wraps each callback in a dispatch; ChatBottomPanels knows nothing of actions
 * and draws the emoji grid, the album-and-camera items or neither. The two hidden file inputs are
 * rendered whichever panel is open, and the items merely click them.
 */
import { useState } from 'react';
import { L } from 'vodad_localization';
import type { Action, Dispatch } from 'vodad_platform';
import { Obs, useBuildContext } from 'vodad_wrapper';
import type { VodadTextEditingController } from '../../../widget/textfield/index.ts';
import type { ChatPanel } from '../chat-page-enums.ts';
import { ChatAssets } from './chat-assets.ts';
import { ChatFaceViewWidget } from './chat-face-view-widget.tsx';
import { ChatMoreView, ChatMoreViewItem } from './chat-more-view.tsx';

export interface ChatBottomPanelsProps {
  /**
   * The value "emoji" shows the grid and "more" the album and camera items; any other value leaves
   * just the hidden inputs.
   */
  readonly panel: ChatPanel;
  readonly keyboardHeight: number;
  readonly controller: VodadTextEditingController;
  readonly emojiOnSelect: (emoji: string) => void;
  readonly deleteOnTap: () => void;
  readonly sendOnTap: () => void;
  /** A picture picked from the album, or taken with the camera. */
  readonly pictureOnPick: (file: File, fromCamera: boolean) => void;
}

/** The emoji grid or the album-and-camera panel under a chat's input bar, with their file pickers. */
export function ChatBottomPanels(props: ChatBottomPanelsProps) {
  const l = L.of(useBuildContext());
  // The pickers as state, so the panel's items may hold them.
  const [album, setAlbum] = useState<HTMLInputElement | null>(null);
  const [camera, setCamera] = useState<HTMLInputElement | null>(null);
  // Does nothing while the input is not yet mounted, as its state is null until the ref callback
  // has run.
  const openAlbum = () => album?.click();
  const openCamera = () => camera?.click();
  const picked = (input: HTMLInputElement, fromCamera: boolean) => {
    const file = input.files?.[0];
    // The browser fires no change event when the same file is chosen again, so the value is
    // cleared after each pick. The file must be taken first, because clearing also empties the
    // input's file list.
    input.value = '';
    // With no file in the list, nothing is reported.
    if (file) props.pictureOnPick(file, fromCamera);
  };
  return (
    <>
      {props.panel === 'emoji' && (
        <ChatFaceViewWidget
          height={props.keyboardHeight}
          controller={props.controller}
          emojiOnSelect={props.emojiOnSelect}
          deleteOnTap={props.deleteOnTap}
          sendOnTap={props.sendOnTap}
        />
      )}
      {props.panel === 'more' && (
        <ChatMoreView
          items={[
            new ChatMoreViewItem(ChatAssets.album, l.c6179, openAlbum),
            new ChatMoreViewItem(ChatAssets.camera, l.c12335, openCamera),
          ]}
          heightOnChange={() => {}}
        />
      )}
      <input
        ref={setAlbum}
        type="file"
        accept="image/*"
        hidden
        data-testid="chat-album-input"
        onChange={(event) => picked(event.currentTarget, false)}
      />
      <input
        ref={setCamera}
        type="file"
        accept="image/*"
        capture="environment"
        hidden
        data-testid="chat-camera-input"
        onChange={(event) => picked(event.currentTarget, true)}
      />
    </>
  );
}

/** The handlers of a chat page that its panels dispatch. */
export interface ChatPanelActions {
  /**
   * Each member builds an action and does not run it; nothing happens until the result is
   * dispatched.
   */
  readonly emojiSelect: (emoji: string) => Action;
  readonly emojiDelete: () => Action;
  readonly sendMessageOnTap: () => Action;
  /**
   * Album and camera pictures share one callback below, whose fromCamera flag chooses between this
   * action and the next.
   */
  readonly morePhotoAlbumOnTap: (file: File) => Action;
  readonly moreCameraBtnOnTap: (file: File) => Action;
}

/** A chat page's panels, drawn from its model and dispatching its actions. */
export function ChatPagePanels({
  model,
  actions,
  dispatch,
}: {
  readonly model: {
    readonly panel: ChatPanel;
    readonly keyboardHeight: { readonly value: number };
    readonly textController: VodadTextEditingController;
  };
  readonly actions: ChatPanelActions;
  readonly dispatch: Dispatch;
}) {
  // The model's fields are read inside the function given to Obs, not ahead of it, so each run of
  // that function takes their current values.
  return (
    <Obs>
      {() => (
        <ChatBottomPanels
          panel={model.panel}
          keyboardHeight={model.keyboardHeight.value}
          controller={model.textController}
          emojiOnSelect={(emoji) => void dispatch(actions.emojiSelect(emoji))}
          deleteOnTap={() => void dispatch(actions.emojiDelete())}
          sendOnTap={() => void dispatch(actions.sendMessageOnTap())}
          pictureOnPick={(file, fromCamera) =>
            void dispatch(fromCamera ? actions.moreCameraBtnOnTap(file) : actions.morePhotoAlbumOnTap(file))
          }
        />
      )}
    </Obs>
  );
}
