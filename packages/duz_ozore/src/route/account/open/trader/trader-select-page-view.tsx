/*
 * Draws the searchable broker list and turns taps, typing and pulls into controller actions.
 * Typing goes to the controller on each change, and the pause before a search is kept there, not
 * here. Results come back through the model's DataLoadController, which the list listens to
 * directly, so a finished search redraws the rows without passing through this view. Rows reach
 * the controller through useCom instead of a callback handed down to them.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { useState } from 'react';
import { L } from 'vodad_localization';
import {
  EmptyHintView,
  QImage,
  QRawButton,
  QText,
  Refresher,
  RefresherController,
  SearchInput,
} from 'vodad_ui';
import { pageCom, useBuildContext, useCom, useNotifications, type QViewProps } from 'vodad_wrapper';
import type { TraderEntity } from '../../../../model/account/trader-entity.ts';
import { AccountType } from '../../../../model/enum/account-type.ts';
import { TradeAppBar } from '../../../../widget/app_bar/trade-app-bar.tsx';
import { TypeSupportTag } from '../../../../widget/business/type-support-tag.tsx';
import { TraderSelectCom } from './trader-select-page.ts';
import { PeriphAssets } from '../periph-assets.ts';
import { TraderSelectAction, TraderSelectCtr, TraderSelectModel } from './trader-select-page-ctr.ts';
import './trader-select.css';

function TraderRow({ trader }: { trader: TraderEntity }) {
  // Looks up the page by its model type, so a row must be rendered inside the broker list's page.
  const { dispatch } = useCom(TraderSelectModel);
  return (
    <QRawButton
      onTap={() => void dispatch(TraderSelectAction.tapItem(trader))}
      className="trader-select__row"
      testId="trader-select-row"
    >
      <QImage asset={trader.icon} width={36} height={36} className="trader-select__logo" />
      <span className="trader-select__texts">
        <QText text={trader.brokerName} fontSize={16} maxLines={1} color="var(--trade-text-primary)" />
        <span className="trader-select__tags">
          {trader.supportList.map((code, index) => (
            <TypeSupportTag key={index} type={AccountType.from(code)} />
          ))}
        </span>
      </span>
      <QImage asset={PeriphAssets.chevronRight} width={18} height={18} color="var(--trade-text-secondary)" />
    </QRawButton>
  );
}

/** Dragging the list puts the keyboard away, as leaving the search field does. */
const closeKeyboard = () => {
  // activeElement can be null or an element that is not an HTMLElement, hence the check before
  // blur.
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
};

function TraderList({ model }: { model: TraderSelectModel }) {
  const { dispatch } = useCom(TraderSelectModel);
  // The initializer form creates one RefresherController and keeps it across renders; a new one on
  // each render would lose the pull in progress.
  const [refresher] = useState(() => new RefresherController());
  const list = model.searchController;
  // The loaded rows live in the DataLoadController and not in a model field, so the list
  // subscribes to it here. The model's getter hands back the same instance each time, which keeps
  // the subscription on one object.
  useNotifications(list);
  const items = list.items ?? [];
  // Serves both pull directions. The refresher is told it is done after the dispatched reload has
  // been awaited, so its indicator lasts as long as the request.
  const refresh = async () => {
    await dispatch(TraderSelectAction.refreshList());
    refresher.setDone();
  };
  // Pulling up is off while there are no rows. The empty hint also needs loadEnded to be true,
  // otherwise it would flash before the first answer arrives. Row keys join the broker code with
  // the index, so two entries with the same code do not clash.
  return (
    <Refresher
      controller={refresher}
      enablePullDown
      enablePullUp={items.length > 0}
      onRefresh={refresh}
      onLoad={refresh}
      className="trader-select__list"
      testId="trader-select-list"
    >
      <div onTouchMove={closeKeyboard}>
        {items.length === 0 && list.loadEnded === true && <EmptyHintView offset={80} />}
        {items.map((trader, index) => (
          <TraderRow key={`${trader.brokerCode}-${index}`} trader={trader} />
        ))}
        <div className="trader-select__bottom" />
      </div>
    </Refresher>
  );
}

/** The white-label brokers, searchable by name, each leading to where its accounts are opened. */
export function TraderSelectView({ model, dispatch }: QViewProps<TraderSelectModel>) {
  const l = L.of(useBuildContext());
  return (
    <div className="trader-select" data-testid="trader-select">
      <TradeAppBar
        actId=""
        pageName={l.c41668}
        actions={
          <QRawButton
            onTap={() => void dispatch(TraderSelectAction.tapBook())}
            className="trader-select__book"
            testId="trader-select-book"
          >
            <QImage asset={PeriphAssets.book} width={24} height={24} color="var(--trade-text-primary)" />
          </QRawButton>
        }
      />
      <SearchInput
        placeholder={l.c39199}
        onChanged={(text) => void dispatch(TraderSelectAction.onSearch(text))}
        testId="trader-select-search"
      />
      <p className="trader-select__notice">{l.c41624}</p>
      <TraderList model={model} />
    </div>
  );
}

export default pageCom(TraderSelectCom, {
  model: TraderSelectModel,
  ctr: TraderSelectCtr,
  view: TradeTheme.wrap(TraderSelectView),
});
