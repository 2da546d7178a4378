/*
 * Draws the add sheet: a bottom sheet with a card per offered kind, built from three fields of the
 * page's model. Text measuring happens here because it needs the DOM; the measure is handed to the
 * controller on mount, and the controller uses it to decide whether the cards stack. Taps go back
 * as dispatched actions, so the view changes no model field itself. The order matters on a
 * language change, when the old measure is withdrawn before the new one is registered.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { useEffect } from 'react';
import { L } from 'vodad_localization';
import { Action, TraceSrv } from 'vodad_platform';
import { BottomSheetBuilder, QImage, themed } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { BusinessType } from '../../../../model/enum/business-type.ts';
import { AccountAddCom } from './account-add-page.ts';
import { OpenAssets } from '../open-assets.ts';
import {
  AccountAddAction,
  AccountAddCtr,
  AccountAddModel,
  type LabelMeasure,
} from './account-add-page-ctr.ts';
import './account-add.css';

/**
 * Kinds without an icon of their own, such as the demo and trial kinds, fall through to the
 * simulated-account icon.
 */
const iconOf = (kind: BusinessType) =>
  kind === BusinessType.trader
    ? OpenAssets.traderOpen
    : kind === BusinessType.mt4
      ? OpenAssets.mt4Connect
      : kind === BusinessType.mt5
        ? OpenAssets.mt5Connect
        : OpenAssets.simulateOpen;

/**
 * Created at the first measurement and then shared by later measures, so relayouts do not allocate
 * a canvas again.
 */
let canvas: HTMLCanvasElement | undefined;

/** A label's width at 14 on one line, in design units of the page. */
function measureWith(l: L, unit: number): LabelMeasure {
  // The result is in design units because the controller adds its padding and compares with 120
  // units. A label of 88 gives 88 + 32 = 120 and still fits; 89 gives 121 and stacks the cards.
  return (label) => {
    canvas ??= document.createElement('canvas');
    const context = canvas.getContext('2d');
    // Without a 2D context the width counts as 0, so 0 + 32 stays under the limit and the label
    // never forces stacking.
    if (!context) return 0;
    // The font is scaled by the unit so that dividing by it below cancels out. With a unit of 2
    // the text is measured at 28px, and a result of 120px becomes 60 units. The size and weight
    // must match the button's CSS, or the layout choice is made for a different width.
    context.font = `400 ${14 * unit}px ${getComputedStyle(document.body).fontFamily}`;
    return context.measureText(label(l)).width / unit;
  };
}

interface CardProps {
  readonly kind: BusinessType;
  readonly opened: boolean;
  readonly horizontal: boolean;
  /**
   * Left out for a kind already held, which disables the whole card.
   */
  readonly onTap?: () => void;
}

function AddCard({ kind, opened, horizontal, onTap }: CardProps) {
  const context = useBuildContext();
  const l = L.of(context);
  const trader = kind === BusinessType.trader;
  // The trader kind keeps its "open" wording whatever the flag says, since it can be opened again.
  const label = opened && !trader ? kind.openedBtnText(l) : kind.openBtnText(l);
  // The trader card lists three selling lines in place of a description. Each line's text is also
  // its React key, so the three must differ within a language.
  const texts = (
    <div className="account-add__texts">
      <div className="account-add__title">
        <QImage asset={iconOf(kind)} width={22} height={22} color="var(--trade-text-primary)" />
        <span>{kind.label(l)}</span>
      </div>
      {trader ? (
        [l.c41661, l.c41662, l.c41663()].map((line) => (
          <div key={line} className="account-add__line">
            <span className="account-add__dot" />
            {line}
          </div>
        ))
      ) : (
        <div className="account-add__desc">{kind.openDesc(l)}</div>
      )}
    </div>
  );
  return (
    <button
      type="button"
      className={`account-add__card${horizontal ? '' : ' account-add__card--vertical'}${trader ? ' account-add__card--trader' : ''}`}
      data-testid={`account-add-${kind.name}`}
      disabled={onTap === undefined}
      onClick={onTap}
    >
      {trader && (
        <QImage
          asset={themed(context, OpenAssets.traderOpenBgLight, OpenAssets.traderOpenBgDark)}
          fit="cover"
          className="account-add__ground"
        />
      )}
      {texts}
      <span className={`account-add__btn${opened && !trader ? ' account-add__btn--opened' : ''}`}>
        {label}
      </span>
    </button>
  );
}

/** The kinds to open or bind, one card each; a kind the user holds shows opened and takes no tap. */
export function AccountAddView({ model, dispatch }: QViewProps<AccountAddModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  const screen = context.screen;
  useEffect(() => {
    // The unit is the root's --q-u property; parseFloat drops a suffix such as "px". A missing
    // property parses to NaN, which the fallback turns into 1, so the measure never divides by
    // zero or NaN.
    const measure = measureWith(
      l,
      parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--q-u')) || 1,
    );
    // Registering also runs the layout rule at once, which covers kinds that arrived before the
    // measure did. Kinds arriving later are measured when the controller recomputes.
    void dispatch(AccountAddAction.registerContext(measure));
    return () => void dispatch(AccountAddAction.unregisterContext());
  }, [dispatch, l]);
  // The empty dependency list ties this trace to mounting, so redraws do not send it again.
  useEffect(() => TraceSrv.trace('af_Account_New'), []);
  return (
    <Obs>
      {() => {
        const kinds = model.businessTypes.value;
        const opened = model.openedBusinessType.value;
        const horizontal = model.isHorizontalLayout.value;
        // With fewer than two kinds the spacer under the cards grows by 114 units, so a single
        // card does not leave a very short sheet. The bottom inset is added in either case.
        return (
          <BottomSheetBuilder
            title={l.c38047}
            state={model.state}
            onRetry={() => void dispatch(Action.load)}
            hasData={kinds.length > 0}
            expand={false}
            showClose
            dismissible
            resizeToAvoidBottomInset={false}
            placeholderHeight={0.3 * screen.screenH + screen.paddingBottomH}
            builder={() => (
              <div className="account-add" data-testid="account-add-sheet">
                {kinds.map((kind, index) => {
                  // The map has no entry for kinds that are not tracked as held, so the strict
                  // comparison reads a missing entry as not held.
                  const held = kind !== BusinessType.trader && opened.get(kind) === true;
                  // The index in the key keeps cards distinct even if a kind appears twice in the
                  // offered list.
                  return (
                    <AddCard
                      key={`${kind.name}-${index}`}
                      kind={kind}
                      opened={held}
                      horizontal={horizontal}
                      onTap={held ? undefined : () => void dispatch(AccountAddAction.tapOpen(kind))}
                    />
                  );
                })}
                <div
                  style={{
                    height: `calc(${screen.paddingBottomH}px + ${kinds.length < 2 ? 114 : 0} * var(--q-u))`,
                  }}
                />
              </div>
            )}
          />
        );
      }}
    </Obs>
  );
}

export default pageCom(AccountAddCom, {
  model: AccountAddModel,
  ctr: AccountAddCtr,
  view: TradeTheme.wrap(AccountAddView),
});
