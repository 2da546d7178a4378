import { useEffect, useState } from 'react';
import { L } from 'vodad_localization';
import { useBuildContext } from 'vodad_wrapper';
import { ImIds } from '../../../api/im-ids.ts';
import type { MessageCenterListEntity } from '../../../model/message-center-list-entity.ts';
import { ColorUtil } from '../../../util/color-util.ts';
import { IMStorage } from '../../../util/im-storage.ts';
import {
  ConversationRowFrame,
  RowPreview,
  StatusIcon,
  UnreadBadge,
  type ConversationRowProps,
} from './center-row-parts.tsx';

/**
 * A group conversation's row: a dot for a muted group's unread messages, the count otherwise, and
 * the mention mark while someone mentioned the user since the group was last opened. It slides to delete.
 */
export function MessageCenterConversationGroupItem({ entity, onTap, onDelete }: ConversationRowProps) {
  const atMark = useAtMark(entity);
  const l = L.of(useBuildContext());
  return (
    <ConversationRowFrame
      entity={entity}
      testId={`mc-group-${entity.id}`}
      onTap={onTap}
      onDelete={onDelete}
      badge={<UnreadBadge count={entity.unreadCount} dot={entity.isSilent} />}
      titleColor={ColorUtil.nameColor(entity.nameColor)}
      second={
        <>
          <StatusIcon status={entity.messageStatus.code} noneWhenSent />
          <RowPreview>
            {atMark ? (
              <span className="mc-row__mention" data-testid="mc-row-mention">
                {l.c50963}
              </span>
            ) : null}
            {entity.lastMessageContent}
          </RowPreview>
        </>
      }
    />
  );
}

/** The stored mention mark of the group and user, read again whenever the row gets new data. */
function useAtMark(entity: MessageCenterListEntity): boolean {
  const [mark, setMark] = useState(false);
  useEffect(() => {
    let live = true;
    IMStorage.readNewGroupAtMark(entity.id, ImIds.own()).then(
      (value) => live && setMark(value),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [entity]);
  return mark;
}
