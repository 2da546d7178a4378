/*
 * Draws the blacklist sheet and binds it to its model and controller. The controller copies the
 * route parameters into the model, the view reads them from there, and a tap on a card dispatches
 * an action that pops the route with that card's answer. Nothing here changes the blacklist
 * itself.
 */
import { L } from 'vodad_localization';
import { BottomSheetBuilder, QRawButton, QText } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, useRouteTitleId, type QViewProps } from 'vodad_wrapper';
import { IMChatBottomDialogPageCom } from './im-chat-bottom-dialog-page.ts';
import {
  IMChatBottomDialogPageAction,
  IMChatBottomDialogPageCtr,
  IMChatBottomDialogPageModel,
} from './im-chat-bottom-dialog-page-ctr.ts';
import './chat-dialogs.css';

/**
 * The optional id lands on the text, not on the button around it.
 */
function Card({ text, color, onTap, id }: { text: string; color: string; onTap: () => void; id?: string }) {
  return (
    <QRawButton onTap={onTap} className="im-chat-bottom__card">
      <QText id={id} text={text} color={color} fontSize={16} fontWeight={500} />
    </QRawButton>
  );
}

/** Two cards at the bottom: the blacklist choice in red above Cancel in blue. */
export function IMChatBottomDialogPageView({ model, dispatch }: QViewProps<IMChatBottomDialogPageModel>) {
  const l = L.of(useBuildContext());
  // Given to the first card alone, since an id may occur only once in a document.
  const titleId = useRouteTitleId();
  // The flags are read inside the Obs function, so the sheet follows the values load() puts into
  // the model.
  return (
    <Obs>
      {() => (
        <BottomSheetBuilder
          hasData
          expand={false}
          showClose={false}
          resizeToAvoidBottomInset={false}
          dismissible={model.isFullScreenClosed.value}
          decoration={{ background: 'transparent' }}
          builder={() => (
            <div className="im-chat-bottom">
              <Card
                id={titleId}
                text={model.isBlack.value ? l.c11615 : l.c11614}
                color="var(--q-chat-danger)"
                onTap={() => void dispatch(IMChatBottomDialogPageAction.blackOnTap())}
              />
              <Card
                text={l.c2446}
                color="var(--q-chat-action)"
                onTap={() => void dispatch(IMChatBottomDialogPageAction.cancelOnTap())}
              />
            </div>
          )}
        />
      )}
    </Obs>
  );
}

/**
 * The page definition's load() imports this module, so this default export is what the route gets
 * to render.
 */
export default pageCom(IMChatBottomDialogPageCom, {
  model: IMChatBottomDialogPageModel,
  ctr: IMChatBottomDialogPageCtr,
  view: IMChatBottomDialogPageView,
});
