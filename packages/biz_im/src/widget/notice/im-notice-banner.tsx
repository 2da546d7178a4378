import { useEffect } from 'react';
import { useListenableSelect } from 'vodad_wrapper';
import { inPageNoticesSlot } from '../../manager/notify/in-page-notices.ts';
import './im-notice-banner.css';

/** How long an IM banner stays untouched. */
export const bannerMs = 5_000;

/**
 * The IM notification drawn in the page where the system shows none: the title and body as plain
 * text at the top; a tap opens where the notification leads, after five seconds it goes.
 */
export function ImNoticeBanner() {
  const notices = inPageNoticesSlot.get();
  const notice = useListenableSelect(notices, (n) => n.current);
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => notices.dismiss(notice.id), bannerMs);
    return () => clearTimeout(timer);
  }, [notice, notices]);
  if (!notice) return null;
  return (
    <div className="im-notice-banner__layer">
      <button
        type="button"
        className="im-notice-banner"
        data-testid="im-notice-banner"
        onClick={() => {
          notices.dismiss(notice.id);
          // The way to the chat comes with the IM client's code, not with the first frame's.
          void import('../../manager/notify/local-notify-manager.ts').then(({ LocalNotifyManager }) =>
            LocalNotifyManager.shared.tapped(notice.payload),
          );
        }}
      >
        <span className="im-notice-banner__title">{notice.title}</span>
        <span className="im-notice-banner__body">{notice.body}</span>
      </button>
    </div>
  );
}
