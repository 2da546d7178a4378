/*
 * Draws the reply bar and passes the user's actions on to the controller. Typed text goes into
 * `model.controller`, whose listener, added in `load`, limits it and writes `inputStr`; the field
 * then displays `inputStr`, so what is on screen is what `replyComment` sends. The two `Obs`
 * blocks read different fields, so typing redraws the field and a running send redraws the button.
 */
import { L } from 'vodad_localization';
import { pop } from 'vodad_platform';
import { BesideTapArea, QImage, TapAbsorber, TextEditingValue, TextSelection } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { ChatAssets } from '../../chat/widget/chat-assets.ts';
import { CommentBottomInputDialogPageCom } from './comment-bottom-input-dialog-page.ts';
import {
  CommentBottomInputDialogPageAction,
  CommentBottomInputDialogPageCtr,
  CommentBottomInputDialogPageModel,
} from './comment-bottom-input-dialog-page-ctr.ts';
import './comment-bottom-input-dialog-page.css';

/** A transparent page: a tap above the bar closes it; the bar holds the reply field and the send button. */
export function CommentBottomInputDialogPageView({
  model,
  dispatch,
}: QViewProps<CommentBottomInputDialogPageModel>) {
  const l = L.of(useBuildContext());
  // Serves as both the placeholder and the accessible name, since the field has no visible label.
  const hint = l.c31011(`@${model.nickName.value}`);
  return (
    <BesideTapArea className="im-reply" testId="comment-reply" onBeside={() => pop()}>
      <TapAbsorber className="im-reply__bar">
        <Obs>
          {() => (
            <textarea
              className="im-reply__field"
              data-testid="comment-reply-field"
              aria-label={hint}
              placeholder={hint}
              autoFocus
              value={model.inputStr.value}
              onChange={(event) => {
                const { value, selectionEnd } = event.target;
                // Assigning the value runs the listener: a paste of 1200 units is cut to at most
                // 1000, and `inputStr` receives the cut text. The caret position travels with the
                // text, and a selected range collapses to its end.
                model.controller.value = new TextEditingValue(value, TextSelection.collapsed(selectionEnd));
              }}
            />
          )}
        </Obs>
        <Obs>
          {() => (
            <button
              type="button"
              className="im-reply__send"
              aria-label={l.c6233}
              data-testid="comment-reply-send"
              disabled={model.sending.value}
              onClick={() => void dispatch(CommentBottomInputDialogPageAction.replyComment())}
            >
              <QImage asset={ChatAssets.sendMsg} width={32} height={32} />
            </button>
          )}
        </Obs>
      </TapAbsorber>
    </BesideTapArea>
  );
}

export default pageCom(CommentBottomInputDialogPageCom, {
  model: CommentBottomInputDialogPageModel,
  ctr: CommentBottomInputDialogPageCtr,
  view: CommentBottomInputDialogPageView,
});
