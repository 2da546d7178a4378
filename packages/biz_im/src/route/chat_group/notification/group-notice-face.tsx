import { QImage } from 'vodad_ui';
import type { NoticeFace } from './group-notification-kinds.ts';
import './group-notification.css';

/** The round avatar with the VIP badge and, over it, the expert badge on its lower end corner. */
export function NoticeAvatar({ face, size }: { face: NoticeFace; size: number }) {
  return (
    <span className="im-group-notice-avatar" data-testid="notice-avatar">
      <QImage url={face.avatar} width={size} height={size} circular fit="cover" />
      {face.vipIcon !== '' && (
        <span className="im-group-notice-avatar__badge" data-testid="notice-vip">
          <QImage url={face.vipIcon} width={18} height={18} fit="cover" />
        </span>
      )}
      {face.darenIcon !== '' && (
        <span className="im-group-notice-avatar__badge" data-testid="notice-daren">
          <QImage url={face.darenIcon} width={18} height={18} fit="cover" />
        </span>
      )}
    </span>
  );
}

/** The identity picture after a name, when there is one. */
export function NoticeIdentity({ face }: { face: NoticeFace }) {
  if (face.identityIcon === '') return null;
  return <QImage url={face.identityIcon} width={29.6} height={16} fit="contain" />;
}
