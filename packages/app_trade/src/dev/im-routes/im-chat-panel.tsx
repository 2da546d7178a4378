/*
 * Shows the lines of the open chat and a form to send to it. The chat itself lives in the page's
 * model, reached through `useCom`, so the panel takes no props; only the unsent text is local
 * state. A send goes to the controller, which reloads `lines`, and `Obs` redraws the list.
 */
import { useState } from 'react';
import { QButton, QText } from 'vodad_ui';
import { Obs, useCom } from 'vodad_wrapper';
import { ImRoutesPageAction, ImRoutesPageModel } from './im-routes-page-ctr.ts';

/** The chat with the partner or group tapped: its lines, a field and a send button. */
export function ImChatPanel() {
  const { model, dispatch } = useCom(ImRoutesPageModel);
  const [text, setText] = useState('');
  // Clears the field at once, without waiting for the send; a message that fails shows up in the
  // list as a failed line. The controller ignores blank text, so sending only spaces just empties
  // the field.
  const send = () => {
    void dispatch(ImRoutesPageAction.sendOnTap(text));
    setText('');
  };
  return (
    <div className="im-chat" data-testid="im-chat">
      <Obs>
        {() => {
          // In a chat of two the sender is plain from the side of the line, so names are drawn
          // only in a group, and there only for the others' messages.
          const group = model.chatType.value === 'groupChat';
          return (
            <ul
              className="im-chat__lines"
              data-testid="im-chat-lines"
              data-partner={model.partner.value}
              data-chat-type={model.chatType.value}
            >
              {model.lines.value.map((line) => (
                <li
                  key={line.key}
                  className={line.mine ? 'im-chat__line im-chat__line--mine' : 'im-chat__line'}
                  data-testid="im-chat-line"
                  data-failed={line.failed}
                >
                  {group && !line.mine && <QText className="im-chat__from" text={line.from} fontSize={11} />}
                  {line.text}
                  {line.failed && (
                    <QText
                      className="im-chat__refusal"
                      text={line.refusal === '' ? 'Not sent' : `Not sent: ${line.refusal}`}
                      fontSize={11}
                      testId="im-chat-refusal"
                    />
                  )}
                </li>
              ))}
            </ul>
          );
        }}
      </Obs>
      <form
        className="im-chat__bar"
        onSubmit={(event) => {
          // Enter in the field submits the form; the browser's own submit would load a new
          // document and lose the page's state.
          event.preventDefault();
          send();
        }}
      >
        <input
          className="im-chat__input"
          data-testid="im-chat-input"
          aria-label="Message"
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
        <QButton kind="primary" size="small" text="Send" onTap={send} testId="im-chat-send" />
      </form>
    </div>
  );
}
