/*
 * Draws the VPS binding sheet in the look of its service level. The model's level picks a look,
 * which supplies title, background, badge and accent colour and decides between the broker's
 * wording and the general one. Inside the card stands either the list of accounts to bind or the
 * explanation of why binding is needed, chosen by a flag on the model. Taps are dispatched to the
 * controller, which changes that flag or starts the binding, and the observed parts redraw from
 * the model.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QButton, QImage, QText } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { VpsConfig } from '../../../../model/zorezod/enum/vps-config.ts';
import { KindDescription } from '../widget/kind-description.tsx';
import { KindRow } from '../widget/kind-row.tsx';
import { KindsSheetFrame } from '../widget/kinds-sheet-frame.tsx';
import { ZorezodAccountAssets } from '../widget/zorezod-account-assets.ts';
import { vpsLookOf, type VpsLook } from './vps-looks.ts';
import { ZorezodVpsAccountAddCom } from './zorezod-vps-account-add-page.ts';
import {
  ZorezodVpsAccountAddAction,
  ZorezodVpsAccountAddCtr,
  ZorezodVpsAccountAddModel,
} from './zorezod-vps-account-add-page-ctr.ts';
import './zorezod-vps-account-add-page.css';

type Props = QViewProps<ZorezodVpsAccountAddModel>;

/**
 * Both free badges share one text and differ in style. A look without a badge falls through to
 * null.
 */
function Badge({ look, levelName }: { look: VpsLook; levelName: string | undefined }) {
  const l = L.of(useBuildContext());
  if (look.badge === 'free') return <span className="zorezod-vps__badge">{l.c5779}</span>;
  if (look.badge === 'goldFree') {
    return <span className="zorezod-vps__badge zorezod-vps__badge--gold">{l.c5779}</span>;
  }
  // The level name comes from the route and may be missing; an undefined or empty name draws no
  // badge instead of an empty pill.
  if (look.badge === 'levelName' && levelName) {
    return <span className="zorezod-vps__badge zorezod-vps__badge--pro">{levelName}</span>;
  }
  return null;
}

/**
 * The look is passed in by the caller, so the card and the title around it are drawn from the same
 * level.
 */
function AccountPage({ model, dispatch, look }: Props & { look: VpsLook }) {
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        // Read inside the Obs callback, so the rows appear once the load fills the list. With one
        // kind or none, a spacer of 62 units below the rows makes up some of the height; two kinds
        // go without it.
        const kinds = model.businessTypes.value;
        return (
          <>
            <QText
              text={look.brokerOwn ? l.c42350(model.brokerName.value ?? '') : l.c48003}
              fontSize={15}
              fontWeight={600}
              color="var(--q-text-strong)"
            />
            <button
              type="button"
              className="zorezod-vps__why"
              style={{ color: look.accent }}
              onClick={() => void dispatch(ZorezodVpsAccountAddAction.tapQuestionMark())}
              data-testid="zorezod-vps-why"
            >
              {l.c55482}
            </button>
            <div className="zorezod-vps__kinds">
              {kinds.map((kind) => (
                <KindRow
                  key={kind.name}
                  kind={kind}
                  className="zorezod-vps__kind"
                  title={l.c48004(kind.shortName(l))}
                  description={
                    look.brokerOwn ? (
                      <KindDescription
                        kind={kind}
                        brokerId={model.brokerId.value}
                        group={model.allServices.value.get(kind)}
                      />
                    ) : null
                  }
                  onTap={() => void dispatch(ZorezodVpsAccountAddAction.tapItem(kind))}
                />
              ))}
            </div>
            {kinds.length <= 1 && <div style={{ height: 'calc(62 * var(--q-u))' }} />}
          </>
        );
      }}
    </Obs>
  );
}

/**
 * Needs no model, since the text is the same for all levels and the look adds just the accent
 * colour. The way back is the button that the caller draws below the card.
 */
function QuestionPage({ look }: { look: VpsLook }) {
  const l = L.of(useBuildContext());
  // The order matters: the number drawn beside a point is its index plus one, so these run from 1
  // to 4. The list is fixed, which is why the index can serve as the key.
  const points = [l.c55483, l.c55484, l.c55485, l.c55486];
  return (
    <div data-testid="zorezod-vps-question">
      <div className="zorezod-vps__question-head">
        <QImage
          asset={ZorezodAccountAssets.accountQuestionIcon}
          width={18}
          height={18}
          color="var(--q-text-strong)"
        />
        <QText text={l.c55482} fontSize={15} fontWeight={600} />
      </div>
      {points.map((point, index) => (
        <div key={index} className="zorezod-vps__point">
          <span style={{ borderColor: look.accent, color: look.accent }}>{index + 1}</span>
          <QText text={point} fontSize={13} color="var(--q-text-body)" />
        </div>
      ))}
    </div>
  );
}

/**
 * Lays out the sheet from top to bottom: title with badge, note, card, the button of the question
 * page and the space for the bottom inset.
 */
function VpsContent(props: Props) {
  const { model, dispatch } = props;
  const context = useBuildContext();
  const l = L.of(context);
  return (
    <Obs>
      {() => {
        const level = model.level;
        // For example, config 12 gives the exclusive level and with it "VPS Ultra", the gold badge
        // and the ultra accent. A level without an entry of its own gets the look of the unknown
        // level.
        const look = vpsLookOf(level);
        // This level has its own colours for title, note and button, which are not part of the
        // look. On its button the accent serves as the text colour, while other levels use it as
        // the button's background.
        const exclusive = level === VpsConfig.exclusive;
        // One flag switches both the card's content and the button below it, so the explanation
        // does not appear without its way back to the accounts.
        const question = model.isQuestionPage.value;
        // The level's name is also put on the element as data-level, where styles or tests can
        // select by it.
        return (
          <div className="zorezod-vps" data-testid="zorezod-vps-account-add" data-level={level.name}>
            <div className="zorezod-vps__title">
              <QText
                text={look.title}
                fontSize={20}
                fontWeight={600}
                color={exclusive ? 'var(--q-trade-vps-ultra-title)' : 'var(--q-text-strong)'}
              />
              <Badge look={look} levelName={model.proLevelName.value} />
            </div>
            <QText
              text={l.c36982}
              fontSize={13}
              color={exclusive ? 'var(--q-trade-vps-ultra-note)' : 'var(--q-text-weak)'}
            />
            <div className="zorezod-vps__card">
              {question ? <QuestionPage look={look} /> : <AccountPage {...props} look={look} />}
            </div>
            {question && (
              <QButton
                height={48}
                radius={6}
                backgroundColor={exclusive ? 'var(--q-trade-vps-ultra-button)' : look.accent}
                text={l.c2562}
                textColor={exclusive ? 'var(--q-trade-vps-ultra)' : 'var(--q-on-brand)'}
                fontSize={16}
                fontWeight={600}
                onTap={() => void dispatch(ZorezodVpsAccountAddAction.tapIKnow())}
                testId="zorezod-vps-i-know"
              />
            )}
            <div style={{ height: `calc(${context.screen.paddingBottomH}px + 12 * var(--q-u))` }} />
          </div>
        );
      }}
    </Obs>
  );
}

/** The MetaTrader account to bind for a VPS, in the looks of its level; or why binding is needed. */
export function ZorezodVpsAccountAddView(props: Props) {
  // Background and content are handed over as functions, so the level is read when the frame calls
  // them and not when this component runs.
  const { model, dispatch } = props;
  return (
    <KindsSheetFrame
      model={model}
      dispatch={dispatch}
      handle={{ color: 'var(--q-sheet-handle)', below: 16 }}
      background={() => <QImage asset={vpsLookOf(model.level).background} className="zorezod-vps__bg" />}
    >
      {() => <VpsContent {...props} />}
    </KindsSheetFrame>
  );
}

/**
 * The theme is wrapped around the view here; the named export stays plain, and the view test
 * renders it that way.
 */
export default pageCom(ZorezodVpsAccountAddCom, {
  model: ZorezodVpsAccountAddModel,
  ctr: ZorezodVpsAccountAddCtr,
  view: TradeTheme.wrap(ZorezodVpsAccountAddView),
});
