import { useState } from 'react';
import { QButton, QImage, QText } from 'vodad_ui';
import { Obs, useCom } from 'vodad_wrapper';
import { ImRoutesPageAction, ImRoutesPageModel } from './im-routes-page-ctr.ts';

/** What the IM calls answer the logged-in user: the recent conversations and the notice categories. */
export function ImOverview() {
  const { model, dispatch } = useCom(ImRoutesPageModel);
  return (
    <Obs>
      {() => {
        if (model.userId.value === '') {
          return (
            <QText
              className="im-overview__note"
              text="Log in to see the conversations and notices"
              fontSize={13}
            />
          );
        }
        return (
          <section className="im-overview" data-testid="im-overview" data-user={model.userId.value}>
            {model.failure.value !== '' && (
              <QText className="im-overview__note" text={model.failure.value} fontSize={13} />
            )}
            <QText className="im-overview__title" text="Conversations" fontSize={13} fontWeight={600} />
            <ul className="im-overview__list">
              {model.conversations.value.map((item) => (
                <li key={item.userId}>
                  <button
                    type="button"
                    className="im-overview__row im-overview__tap"
                    data-testid={`im-conversation-${item.userId}`}
                    onClick={() => dispatch(ImRoutesPageAction.chatOnTap(item.userId))}
                  >
                    <QImage url={item.aggData?.user?.avatarAddress} width={32} height={32} circular />
                    <QText text={item.aggData?.user?.nickName ?? item.userId} fontSize={14} />
                  </button>
                </li>
              ))}
            </ul>
            {model.partner.value !== '' && <ImChatPanel />}
            <QText className="im-overview__title" text="Notices" fontSize={13} fontWeight={600} />
            <ul className="im-overview__list">
              {model.categories.value.map((category) => (
                <li key={category.id} className="im-overview__row" data-testid={`im-category-${category.id}`}>
                  <QImage url={category.logo} width={32} height={32} radius={6} />
                  <QText text={category.name} fontSize={14} />
                  <QText className="im-overview__unread" text={String(category.unreadCount)} fontSize={12} />
                </li>
              ))}
            </ul>
          </section>
        );
      }}
    </Obs>
  );
}

/** The chat with the partner tapped: its lines, a field and a send button. */
function ImChatPanel() {
  const { model, dispatch } = useCom(ImRoutesPageModel);
  const [text, setText] = useState('');
  const send = () => {
    void dispatch(ImRoutesPageAction.sendOnTap(text));
    setText('');
  };
  return (
    <div className="im-chat" data-testid="im-chat">
      <Obs>
        {() => (
          <ul className="im-chat__lines" data-partner={model.partner.value}>
            {model.lines.value.map((line) => (
              <li
                key={line.key}
                className={line.mine ? 'im-chat__line im-chat__line--mine' : 'im-chat__line'}
                data-testid="im-chat-line"
                data-failed={line.failed}
              >
                {line.text}
              </li>
            ))}
          </ul>
        )}
      </Obs>
      <form
        className="im-chat__bar"
        onSubmit={(event) => {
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
