/*
 * Draws a page of two fixed notices under an app bar. The texts come from the localization found
 * in the build context, and noticesOf turns them into entries that the component maps to list
 * items. No model field is read, so the plain QModel is enough for the page.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QModel } from 'vodad_platform';
import { InkDivider, QAppBar, QText } from 'vodad_ui';
import { pageCom, useBuildContext } from 'vodad_wrapper';
import { StaticPageCtr } from '../static-page-ctr.ts';
import { NotificationsCom } from './notifications-page.ts';
import './notifications-page.css';

const productName = 'ViruvUdovu';

/** The two fixed sample notices of the notification page. */
const noticesOf = (l: L | undefined) =>
  [1, 2].map((id) => ({
    id,
    time: '2023-10-20 20:30:20',
    title: l?.c50983 ?? '',
    message: l?.c50984(productName) ?? '',
  }));

/** The sample notification list; it reads no data, so it looks the same for every account. */
export function NotificationsPage() {
  // The page can be drawn without localization: the title is then the bare product name, and both
  // notices keep their time but have empty title and message.
  const context = useBuildContext();
  const l = context.l ? L.of(context) : undefined;
  const title = l ? `${l.c26242(productName)} · ${productName}` : productName;
  return (
    <div className="trade-notifications" data-testid="trade-notifications">
      <QAppBar title={title} />
      <ul className="trade-notifications__list">
        {noticesOf(l).map((notice) => (
          <li key={notice.id} className="trade-notifications__entry">
            <QText text={notice.time} fontSize={14} color="var(--trade-text-secondary)" />
            <div className="trade-notifications__box">
              <QText text={notice.title} fontSize={14} fontWeight={600} color="var(--trade-text-primary)" />
              <InkDivider color="var(--trade-overlay-10)" />
              <QText text={notice.message} fontSize={14} color="var(--trade-text-secondary)" />
            </div>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The wrapped view is joined to its route here; this default export is what the route's dynamic
 * import delivers.
 */
export default pageCom(NotificationsCom, {
  model: QModel,
  ctr: StaticPageCtr,
  view: TradeTheme.wrap(NotificationsPage),
});
