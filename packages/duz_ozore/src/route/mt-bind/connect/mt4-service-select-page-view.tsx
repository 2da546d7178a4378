/*
 * Shows one broker's servers under a title with its icon and name, with a field to filter them and
 * a pull to reload them. The view keeps only the refresh controller itself; the filtered list, the
 * broker and the business type are read from the model, and typing, pulling and tapping go out as
 * actions.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { useState } from 'react';
import { L } from 'vodad_localization';
import {
  du,
  EmptyHintView,
  QAppBar,
  QImage,
  QText,
  Refresher,
  RefresherController,
  SearchInput,
} from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { MT4ServiceSelectCom } from './mt4-service-select-page.ts';
import { SearchServiceItem } from '../widget/mt-search-items.tsx';
import {
  MT4ServiceSelectAction,
  MT4ServiceSelectCtr,
  MT4ServiceSelectModel,
} from './mt4-service-select-page-ctr.ts';
import './mt4-search-page.css';

function Title({ model }: { model: MT4ServiceSelectModel }) {
  // The title has its own Obs, so it follows a broker that arrives after the page is drawn.
  return (
    <Obs>
      {() => {
        // The route's values win over the loaded broker's. Only null or undefined falls through:
        // an empty icon string from the route is kept, and then neither image nor gap is drawn.
        const icon = model.brokerIcon.value ?? model.broker.value?.logo;
        const name = model.brokerName.value ?? model.broker.value?.name ?? '';
        return (
          <span className="mt4-service-select__title">
            {icon ? <QImage url={icon} width={22} height={22} radius={3.67} fit="cover" /> : null}
            {icon ? <span style={{ width: du(6), flex: 'none' }} /> : null}
            <QText text={name} fontSize={17} maxLines={1} overflow="ellipsis" />
          </span>
        );
      }}
    </Obs>
  );
}

export function MT4ServiceSelectView({ model, dispatch }: QViewProps<MT4ServiceSelectModel>) {
  const l = L.of(useBuildContext());
  // The lazy initial state keeps one controller across redraws; a new one each time would lose the
  // refresh under way.
  const [refresher] = useState(() => new RefresherController());
  return (
    <div className="mt4-search" data-testid="mt4-service-select">
      <QAppBar titleBuilder={() => <Title model={model} />} />
      <SearchInput
        placeholder={l.c37153}
        margin={{ start: 16, end: 16, bottom: 8 }}
        onChanged={(text) => void dispatch(MT4ServiceSelectAction.onTextChanged(text))}
        testId="mt4-service-search"
      />
      <Obs>
        {() => (
          <Refresher
            controller={refresher}
            enablePullDown={model.brokerId.value !== undefined}
            onRefresh={async () => {
              // The pull ends only once the reload has settled. The page controller catches a
              // failed request itself, so refreshComplete is reached then too and the old rows
              // stay. Without a broker id pulling is off, as the servers came with the route.
              await dispatch(MT4ServiceSelectAction.pullDownRefresh());
              refresher.refreshComplete();
            }}
            className="mt4-search__list"
            testId="mt4-service-list"
          >
            {!model.hasSearchData && <EmptyHintView offset={80} />}
            {(model.searchList.value ?? []).map((service) => (
              <SearchServiceItem
                key={service.id}
                service={service}
                businessType={model.businessType.value}
                onTap={() => void dispatch(MT4ServiceSelectAction.tapServiceItem(service))}
              />
            ))}
            <div className="mt4-search__safe-bottom" />
          </Refresher>
        )}
      </Obs>
    </div>
  );
}

export default pageCom(MT4ServiceSelectCom, {
  model: MT4ServiceSelectModel,
  ctr: MT4ServiceSelectCtr,
  view: TradeTheme.wrap(MT4ServiceSelectView),
});
