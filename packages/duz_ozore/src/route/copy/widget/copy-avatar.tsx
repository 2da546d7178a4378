import { QImage } from 'vodad_ui';
import './copy-avatar.css';

/** A trader's or follower's picture as a small circle; the kit's placeholder disc when it cannot load. */
export function CopyAvatar({ url }: { url: string }) {
  return (
    <QImage
      url={url}
      width={24}
      height={24}
      circular
      fit="cover"
      placeholder={() => <span className="copy-avatar__none" />}
    />
  );
}
