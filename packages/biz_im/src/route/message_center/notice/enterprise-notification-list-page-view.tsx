/*
 * Lists the company notices on one of two cards, chosen by kind. A tap on either dispatches the
 * kind and the firm's code to the controller, which works out what to hand on.
 */
import {
  EnterpriseNotificationListPageAction,
  EnterpriseNotificationListPageCtr,
} from './notice-follow-ups.ts';
import {
  EnterpriseTypeOneNotificationItem,
  EnterpriseTypeTwoNotificationItem,
} from './widget/notice-cards.tsx';
import { noticeListPage } from './notice-list-view.tsx';
import { EnterpriseNotificationListPageCom } from './enterprise-notification-list-page.ts';

// The kinds about a person or a post, drawn with who it is about.
const companyKinds = new Set(['Cooperation', 'PersonalApplication', 'Staff', 'Audit']);

export default noticeListPage(
  EnterpriseNotificationListPageCom,
  {
    title: (l) => l.c38288,
    idle: 'blank',
    card: (notice, { dispatch }) => {
      // A notice without a firm sends an empty code, which sameCompany does not match with another
      // empty one.
      const jump = (category: string) =>
        void dispatch(
          EnterpriseNotificationListPageAction.jumpToNextPage(
            category,
            notice.aggData?.user?.enterpriseInfo?.enterpriseCode ?? '',
          ),
        );
      // Kinds outside the set, EnterpriseNews for one, fall to the second card.
      return companyKinds.has(notice.businessCategory) ? (
        <EnterpriseTypeOneNotificationItem notice={notice} onTap={jump} />
      ) : (
        <EnterpriseTypeTwoNotificationItem notice={notice} onTap={jump} />
      );
    },
  },
  EnterpriseNotificationListPageCtr,
);
