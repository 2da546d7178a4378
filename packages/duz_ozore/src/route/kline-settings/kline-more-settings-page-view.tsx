/*
 * Draws the K-line settings as a bottom sheet: two colour choices, a grid of main and a grid of
 * sub indicators, and a price-alert row that follows the model's flag. Taps go to the controller
 * as actions. What is chosen is not kept in the page's model but read from the shared
 * `TradeSetting` and `KlineIndexManager`, so a tap shows its effect once those notify and
 * `Choices` draws again.
 */
import { TradeSetting, TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { Action, px } from 'vodad_platform';
import { BottomSheetBuilder, QImage, QRawButton, QText, StringSize } from 'vodad_ui';
import { CheckBlock } from '../kline/check-block.tsx';
import {
  Obs,
  pageCom,
  useBuildContext,
  useListenableSelect,
  useNotifications,
  type QViewProps,
} from 'vodad_wrapper';
import { KlineAssets } from '../../assets/kline-assets.ts';
import { KlineIndexManager } from '../kline/kline-index-manager.ts';
import { KlineMoreSettingsCom } from './kline-more-settings-page.ts';
import {
  KlineMoreSettingsAction,
  KlineMoreSettingsCtr,
  KlineMoreSettingsModel,
} from './kline-more-settings-page-ctr.ts';
import { colorBlocksStacked } from './color-blocks-stacked.ts';
import './kline-more-settings-page.css';

/** The keys of one group, four to a row; a tap opens an unchosen key and closes a chosen one. */
function IndexGrid({
  keys,
  chosen,
  onTap,
  kind,
}: {
  /**
   * A key serves as the cell's label, its React key and the end of its test id, so the keys of one
   * group must be distinct.
   */
  keys: readonly string[];
  chosen: ReadonlySet<string>;
  onTap: (key: string, open: boolean) => void;
  kind: 'main' | 'sub';
}) {
  // Fillers complete the last row of four and are drawn as bare spans that take no tap. With 6
  // keys, (4 - 2) % 4 gives 2 fillers; with 8 keys, (4 - 0) % 4 gives 0, where without the outer
  // remainder a whole row of fillers would follow.
  const cells = [...keys, ...Array.from({ length: (4 - (keys.length % 4)) % 4 }, () => '')];
  return (
    <div className="kline-settings__grid">
      {cells.map((key, i) =>
        key === '' ? (
          <span key={`empty-${i}`} />
        ) : (
          <CheckBlock
            key={key}
            text={key}
            selected={chosen.has(key)}
            onTap={() => onTap(key, !chosen.has(key))}
            testId={`kline-${kind}-${key}`}
          />
        ),
      )}
    </div>
  );
}

function Title({ text }: { text: string }) {
  return (
    <div className="kline-settings__title">
      <QText text={text} fontSize={14} color="var(--trade-text-secondary)" />
    </div>
  );
}

/** The colour convention and the indicator choice, in effect as they are tapped. */
function Choices({ model, dispatch }: QViewProps<KlineMoreSettingsModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  const labelWidth = (text: string) =>
    StringSize.getSize(text, { style: { fontSize: 14 }, strut: true }).width;
  // Worked out on each draw from the labels of the current language and the screen's width. With a
  // width of 390 and `px(1)` equal to 1, a label has (390 - 48) / 2 - 2 - 24 = 145 of room: widths
  // of 120 and 145 stay side by side, while 120 and 146 stack both blocks.
  const stacked = colorBlocksStacked(context.screen.screenW, px(1), [
    labelWidth(l.c23073),
    labelWidth(l.c11710),
  ]);
  const indexes = KlineIndexManager.instance;
  // The grids below read the manager's sets directly, so this subscription is what redraws them
  // when an indicator is opened or closed.
  useNotifications(indexes);
  const setting = TradeSetting.instance;
  // A hook cannot be skipped when there is no `TradeSetting`, so the indicator manager stands in
  // as the thing listened to. `redUp` is then false, and the second block shows as the chosen one.
  const redUp = useListenableSelect(setting ?? indexes, () => setting?.isRedUpGreenDown ?? false);
  return (
    <div className="kline-settings" data-testid="kline-more-settings">
      <Title text={l.c23154} />
      <div
        className={`kline-settings__colors${stacked ? ' kline-settings__colors--stacked' : ''}`}
        data-layout={stacked ? 'stacked' : 'row'}
        data-testid="kline-colors"
      >
        <CheckBlock
          text={l.c23073}
          selected={redUp}
          onTap={() => void dispatch(KlineMoreSettingsAction.tapUpDownColor(true))}
          testId="kline-red-up"
        />
        <CheckBlock
          text={l.c11710}
          selected={!redUp}
          onTap={() => void dispatch(KlineMoreSettingsAction.tapUpDownColor(false))}
          testId="kline-green-up"
        />
      </div>
      <Title text={l.c42261} />
      <IndexGrid
        kind="main"
        keys={[...indexes.allMainInds]}
        chosen={indexes.mainInds}
        onTap={(key, open) =>
          void dispatch(
            open ? KlineMoreSettingsAction.openMainInd(key) : KlineMoreSettingsAction.closeMainInd(key),
          )
        }
      />
      <Title text={l.c42262} />
      <IndexGrid
        kind="sub"
        keys={[...indexes.allSubInds]}
        chosen={indexes.subInds}
        onTap={(key, open) =>
          void dispatch(
            open ? KlineMoreSettingsAction.openSubInd(key) : KlineMoreSettingsAction.closeSubInd(key),
          )
        }
      />
      <Obs>
        {() =>
          model.showPriceRemind.value ? (
            <QRawButton
              height={32}
              onTap={() => void dispatch(KlineMoreSettingsAction.tapPriceRemind())}
              className="kline-settings__remind"
            >
              <QText text={l.c42259} fontSize={14} maxLines={1} />
              <QImage
                asset={KlineAssets.arrowDropDown}
                width={16}
                height={16}
                color="var(--trade-text-secondary)"
              />
            </QRawButton>
          ) : null
        }
      </Obs>
      <div className="kline-settings__bottom" />
    </div>
  );
}

/**
 * The frame takes its state from the controller's load, and a retry dispatches that load again.
 * `builder` returns `Choices` as an element instead of calling it as a function, so its hooks
 * belong to it and not to the sheet.
 */
export function KlineMoreSettingsView(props: QViewProps<KlineMoreSettingsModel>) {
  const l = L.of(useBuildContext());
  return (
    <BottomSheetBuilder
      title={l.c23151}
      showClose
      state={props.model.state}
      onRetry={() => void props.dispatch(Action.load)}
      hasData
      expand={false}
      resizeToAvoidBottomInset={false}
      dismissible
      duration={250}
      builder={() => <Choices {...props} />}
    />
  );
}

export default pageCom(KlineMoreSettingsCom, {
  model: KlineMoreSettingsModel,
  ctr: KlineMoreSettingsCtr,
  view: TradeTheme.wrap(KlineMoreSettingsView),
});
