/*
 * Shows the customer-service accounts as rows under a title bar. The view joins the two lists of
 * the model by index, account with unread count, and redraws when either changes. A tap on a row
 * sends the account's user id to the controller, which opens the chat. The bar is a component of
 * its own because the page registration uses it as well.
 */
import { L } from 'vodad_localization';
import { QImage, QRawButton, QText } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import type { IMOfficialCustomerEntity } from '../../../model/im-official-customer-entity.ts';
import { ImPageBar } from '../../../widget/im-page-bar.tsx';
import { IMCustomerListPageCom } from './im-customer-list-page.ts';
import {
  IMCustomerListPageAction,
  IMCustomerListPageCtr,
  IMCustomerListPageModel,
} from './im-customer-list-page-ctr.ts';
import './im-customer-list-page.css';

function Bar() {
  return <ImPageBar title={L.of(useBuildContext()).c11955} />;
}

function IMCustomerListItem({
  account,
  unread,
  onTap,
}: {
  account: IMOfficialCustomerEntity;
  unread: number;
  onTap: () => void;
}) {
  // The language chips are left out altogether when an account has no languages; their keys are
  // indexes, so a repeated language does no harm. The unread badge is missing at 0, shows the
  // number up to 99 and reads "99+" from 100 on.
  return (
    <QRawButton className="im-customer__row" onTap={onTap} testId="customer-row">
      <QImage url={account.avatar} width={44} height={44} circular alt="" />
      <div className="im-customer__main">
        <QText text={account.staffName} fontSize={15} fontWeight={500} maxLines={1} />
        {account.lang.length > 0 && (
          <div className="im-customer__langs">
            {account.lang.map((lang, index) => (
              <span key={index} className="im-customer__lang">
                <QText text={lang} fontSize={11} color="var(--q-text-secondary)" />
              </span>
            ))}
          </div>
        )}
      </div>
      {unread > 0 && (
        <span className="im-customer__unread" data-testid="customer-unread">
          <QText text={unread > 99 ? '99+' : String(unread)} fontSize={11} color="var(--q-on-brand)" />
        </span>
      )}
    </QRawButton>
  );
}

/** One row per account, in the server's order, each with its unread messages. */
export function IMCustomerListPageView({ model, dispatch }: QViewProps<IMCustomerListPageModel>) {
  return (
    <div className="im-customer" data-testid="customer-list">
      <Bar />
      <Obs>
        {() => {
          // The counts come later than the accounts, so an index without a count is drawn as 0,
          // which means no badge. The index in the row's key keeps keys distinct even if the
          // server lists an account twice.
          const counts = model.unreadCount.value;
          return (
            <div className="im-customer__list">
              {(model.customerList.value ?? []).map((account, index) => (
                <IMCustomerListItem
                  key={`${account.userId}-${index}`}
                  account={account}
                  unread={counts[index] ?? 0}
                  onTap={() => void dispatch(IMCustomerListPageAction.rowTap(account.userId))}
                />
              ))}
            </div>
          );
        }}
      </Obs>
    </div>
  );
}

/**
 * `frameBar` gets the same bar that the view draws, so the title is the same in both places.
 */
export default pageCom(IMCustomerListPageCom, {
  model: IMCustomerListPageModel,
  ctr: IMCustomerListPageCtr,
  view: IMCustomerListPageView,
  frameBar: Bar,
});
