/*
 * Builds the events page, whose taps may check a sign-up and show a ticket before opening the
 * event's link.
 */
import { ActivityNotificationListAction, ActivityNotificationListCtr } from './notice-follow-ups.ts';
import { NoticeTaps } from './notice-taps.ts';
import { ActivityNotificationItem } from './widget/notice-cards.tsx';
import { noticeListPage } from './notice-list-view.tsx';
import { ActivityNotificationListCom } from './activity-notification-list-page.ts';

export default noticeListPage(
  ActivityNotificationListCom,
  {
    title: (l) => l.c42410,
    card: (notice, { dispatch, model }) => (
      <ActivityNotificationItem
        notice={notice}
        onTap={(ticketId, expoId, jumpType, link) => {
          void (async () => {
            // Both texts must be non-empty for the ticket steps; otherwise the tap goes straight
            // to the link.
            if (ticketId !== '' && jumpType !== '') {
              // getTicket catches its own failure, so a failed check does not stop the steps after
              // it.
              await dispatch(ActivityNotificationListAction.getTicket(expoId));
              await NoticeTaps.ticketDetail(model.hud);
            }
            await NoticeTaps.link(link);
          })();
        }}
      />
    ),
  },
  ActivityNotificationListCtr,
);
