import type { KeyboardEvent, ReactNode } from 'react';
import { L } from 'vodad_localization';
import { QImage } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import type { MessageCenterListEntity } from '../../../model/message-center-list-entity.ts';
import { ColorUtil, cssColor } from '../../../util/color-util.ts';
import { TimeUtil } from '../../../util/time-util.ts';
import { IMSlidableRow } from '../../../widget/slidable/im-slidable-row.tsx';
import { ChatAssets } from '../../chat/widget/chat-assets.ts';
import '../message-center-rows.css';

/** What makes a row a button: a tap, and Enter or Space once it has the focus. */
export function rowButton(onTap: () => void) {
  return {
    role: 'button',
    tabIndex: 0,
    onClick: onTap,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onTap();
    },
  } as const;
}

/** The unread badge over the avatar's top end: the count ("99+" past 99), a dot for a muted group, or nothing. */
export function UnreadBadge({ count, dot = false }: { count: number; dot?: boolean }): ReactNode {
  if (count <= 0) return null;
  if (dot) return <span className="mc-badge mc-badge--dot" data-testid="mc-row-dot" />;
  return (
    <span className={`mc-badge${count > 9 ? ' mc-badge--wide' : ''}`} data-testid="mc-row-badge">
      {count > 99 ? '99+' : String(count)}
    </span>
  );
}

/** The avatar box: the picture as a circle, the badge and, for a VIP, the badge picture. */
export function RowAvatar({ logo, badge, vipIcon }: { logo: string; badge: ReactNode; vipIcon?: string }) {
  return (
    <span className="mc-row__avatar">
      <QImage url={logo} width={42} height={42} circular fit="cover" />
      {badge}
      {vipIcon ? (
        <span className="mc-row__vip">
          <QImage url={vipIcon} width={18} height={18} fit="contain" />
        </span>
      ) : null}
    </span>
  );
}

/** The time of the last message, as the rows word it; nothing for none when `hideNone`. */
export function RowTime({ time, hideNone }: { time: number; hideNone: boolean }): ReactNode {
  if (hideNone && time <= 0) return null;
  return (
    <span className="mc-row__time" data-testid="mc-row-time">
      {TimeUtil.getShowTime(time)}
    </span>
  );
}

/** The picture of the send state of the message shown: idle, read or failed; nothing for none. */
export function StatusIcon({
  status,
  noneWhenSent = false,
}: {
  status: number;
  noneWhenSent?: boolean;
}): ReactNode {
  if (status === -1) return null;
  const asset =
    status === 0
      ? ChatAssets.imIdle
      : status === 1
        ? noneWhenSent
          ? undefined
          : ChatAssets.imSuccess
        : ChatAssets.imError;
  if (!asset) return null;
  return (
    <span className="mc-row__status" data-testid={`mc-row-status-${status}`}>
      <QImage asset={asset} width={16} height={16} fit="contain" />
    </span>
  );
}

/** The dark label of an official account, in the account's colour. */
export function OfficialLabel({ text, color }: { text: string; color: string }) {
  return (
    <span
      className="mc-row__label"
      style={{ color: cssColor(ColorUtil.parseColor(color)), background: 'var(--q-chat-official-tag)' }}
    >
      {text}
    </span>
  );
}

/** A conversation's row: its record, and what a tap on it and its delete report. */
export interface ConversationRowProps {
  readonly entity: MessageCenterListEntity;
  readonly onTap: (id: string) => void;
  readonly onDelete: (id: string) => void;
}

/** The words of the last message on the row's second line. */
export function RowPreview({ children }: { children: ReactNode }) {
  return (
    <span
      className="mc-row__content"
      style={{ color: ColorUtil.mainPageItemContentColor }}
      data-testid="mc-row-preview"
    >
      {children}
    </span>
  );
}

/**
 * A conversation's row that slides to delete: the avatar with its badge, the title line (the name
 * in its colour, what follows it, the time) and the line of the last message.
 */
export function ConversationRowFrame({
  entity,
  testId,
  onTap,
  onDelete,
  badge,
  titleColor,
  afterName,
  second,
}: ConversationRowProps & {
  testId: string;
  badge: ReactNode;
  titleColor: string;
  afterName?: ReactNode;
  second: ReactNode;
}) {
  const l = L.of(useBuildContext());
  return (
    <IMSlidableRow onDelete={() => onDelete(entity.id)} label={l.c2761}>
      <div className="mc-row" {...rowButton(() => onTap(entity.id))} data-testid={testId}>
        <RowAvatar logo={entity.logo} badge={badge} vipIcon={entity.vipIcon} />
        <span className="mc-row__lines">
          <span className="mc-row__title">
            <span className="mc-row__name" style={{ color: titleColor }}>
              {entity.name}
            </span>
            {afterName}
            <RowTime time={entity.lastMessageTime} hideNone />
          </span>
          <span className="mc-row__second">{second}</span>
        </span>
      </div>
    </IMSlidableRow>
  );
}
