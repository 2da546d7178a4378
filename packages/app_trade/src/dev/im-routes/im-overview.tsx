/*
 * Draws one of two states from the page's model: a note while nobody is logged in, or the lists
 * read for the user. Rows of conversations and groups dispatch a tap, upon which the controller
 * sets `partner`, and that brings in the chat panel between the groups and the notices. All fields
 * are read inside one `Obs`, so a login, a logout or an arriving answer redraws the whole
 * overview.
 */
import type { ReactNode } from 'react';
import { QImage, QText } from 'vodad_ui';
import { Obs, useCom } from 'vodad_wrapper';
import { ImChatPanel } from './im-chat-panel.tsx';
import { ImRoutesPageAction, ImRoutesPageModel } from './im-routes-page-ctr.ts';

/**
 * What the IM calls answer the logged-in user: the recent conversations, the groups and the notice
 * categories; a conversation or group tapped opens its chat.
 */
export function ImOverview() {
  // Takes the model and dispatch of the surrounding page, so this component must be drawn inside
  // an IM routes page.
  const { model, dispatch } = useCom(ImRoutesPageModel);
  return (
    <Obs>
      {() => {
        // The controller sets `userId` before it asks the services, so this note goes as soon as a
        // login is seen, and the lists stand empty until the answers arrive.
        if (model.userId.value === '') {
          return (
            <QText
              className="im-overview__note"
              text="Log in to see the conversations and notices"
              fontSize={13}
            />
          );
        }
        // A failure is shown above the lists and does not replace them; they are empty then, since
        // the controller clears them before each read and fills them only when every call has
        // succeeded. A conversation without a nickname shows its user id. A group of 12 members
        // reads "12 · owner" for its owner and "12" for others. When the controller empties
        // `partner` on a change of user, the chat panel is unmounted and its unsent text goes with
        // it.
        return (
          <section className="im-overview" data-testid="im-overview" data-user={model.userId.value}>
            {model.failure.value !== '' && (
              <QText className="im-overview__note" text={model.failure.value} fontSize={13} />
            )}
            <QText className="im-overview__title" text="Conversations" fontSize={13} fontWeight={600} />
            <ul className="im-overview__list">
              {model.conversations.value.map((item) => (
                <TapRow
                  key={item.userId}
                  testId={`im-conversation-${item.userId}`}
                  onTap={() => dispatch(ImRoutesPageAction.chatOnTap(item.userId))}
                >
                  <QImage url={item.aggData?.user?.avatarAddress} width={32} height={32} circular />
                  <QText text={item.aggData?.user?.nickName ?? item.userId} fontSize={14} />
                </TapRow>
              ))}
            </ul>
            <QText className="im-overview__title" text="Groups" fontSize={13} fontWeight={600} />
            <ul className="im-overview__list">
              {model.groups.value.map((group) => (
                <TapRow
                  key={group.id}
                  testId={`im-group-${group.id}`}
                  onTap={() => dispatch(ImRoutesPageAction.groupOnTap(group.id))}
                >
                  <QText text={group.name} fontSize={14} />
                  <QText
                    className="im-overview__unread"
                    text={`${group.memberCount}${group.isOwner ? ' · owner' : ''}`}
                    fontSize={12}
                  />
                </TapRow>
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

/** A row of a list that opens a chat when tapped. */
function TapRow({ testId, onTap, children }: { testId: string; onTap: () => void; children: ReactNode }) {
  // A real button inside the list item keeps the row reachable by keyboard; `type="button"` stops
  // it from submitting a form it may stand in.
  return (
    <li>
      <button
        type="button"
        className="im-overview__row im-overview__tap"
        data-testid={testId}
        onClick={onTap}
      >
        {children}
      </button>
    </li>
  );
}
