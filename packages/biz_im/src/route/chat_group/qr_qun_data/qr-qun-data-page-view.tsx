/*
 * Draws the scanned group's card as one column, from avatar and name down to the join button. The
 * column sits in a single Obs that reads the card, the button's standing and the joining flag, so
 * a reply that changes one of them redraws it. Taps on the owner, the two links and the button are
 * dispatched to the controller, which sends the requests and opens pages. Each value of the card
 * has a fallback, so the column can be drawn before the card arrives and for a reply without data.
 */
import { L } from 'vodad_localization';
import { QAppBar, QButton, QImage, QRawButton, QText } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { MultiAttriText } from '../../../widget/rich_text/multi-attri-rich-text.tsx';
import { GroupSideAssets } from '../group-side-assets.ts';
import { QrQunDataPageCom } from './qr-qun-data-page.ts';
import {
  QrQunDataPageAction,
  QrQunDataPageCtr,
  QrQunDataPageModel,
  type JoinButton,
} from './qr-qun-data-page-ctr.ts';
import './qr-qun-data-page.css';

/**
 * Serves two ways: spread into a QText as props and passed to MultiAttriText as a style. A key
 * added here has to suit both.
 */
const grey = { fontSize: 12, color: 'var(--q-text-secondary)' };
const linkStyle = { color: 'var(--q-chat-action)' };

/**
 * Used in two places, at the top of the view and as the page's frameBar, so that both show the
 * same bar.
 */
function Bar() {
  return <QAppBar title="" backgroundColor="var(--q-bg)" testId="qr-qun-data-bar" />;
}

/** A grey notice with its link, which follows the notice where its language words the link otherwise. */
function LinkedNotice({ notice, link, onTap }: { notice: string; link: string; onTap: () => void }) {
  // The link can be tapped only where its pattern occurs in the text, so a notice that lacks the
  // wording gets it added after a space: "See the rules" with the link "guidelines" becomes "See
  // the rules guidelines". The comparison minds upper and lower case, so a link that differs only
  // in case is added too.
  return (
    <MultiAttriText
      text={notice.includes(link) ? notice : `${notice} ${link}`}
      style={grey}
      subs={[{ pattern: link, style: linkStyle, onTap }]}
    />
  );
}

/**
 * The last branch stands for 'join', which is also the model's starting value, so that label shows
 * until a card says otherwise.
 */
const buttonText = (l: L, button: JoinButton) =>
  button === 'chat' ? l.c55232 : button === 'applied' ? l.c6872 : l.c55231;

/** The group's avatar, name and size, its owner, introduction, the two notices and the join button. */
export function QrQunDataPageView({ model, dispatch }: QViewProps<QrQunDataPageModel>) {
  const l = L.of(useBuildContext());
  // The bar stays outside the Obs, since nothing in it depends on the model.
  return (
    <div className="qr-qun-data" data-testid="qr-qun-data">
      <Bar />
      <Obs>
        {() => {
          // Undefined until the card query answers, and afterwards too if the reply had no data.
          // The title then reads "(0)", while a group Alpha of 12 people reads "Alpha(12)". While
          // joining is true the button below is disabled, which matches the guard in clickData().
          const card = model.imqrDataEntity.value;
          return (
            <div className="qr-qun-data__list">
              <div className="qr-qun-data__avatar">
                <QImage url={card?.avatar ?? ''} width={60} height={60} circular alt="" />
              </div>
              <QText
                text={`${card?.groupName ?? ''}(${card?.currentPeopleNumber ?? 0})`}
                fontSize={16}
                fontWeight={700}
                maxLines={2}
                textAlign="center"
                testId="qr-qun-name"
              />
              <div className="qr-qun-data__divider" />
              <QRawButton
                className="qr-qun-data__owner"
                onTap={() => void dispatch(QrQunDataPageAction.ownerTap())}
              >
                <QImage url={card?.leaderAvatar ?? ''} width={32} height={32} circular alt="" />
                <div className="qr-qun-data__owner-name">
                  <QText
                    text={card?.leaderName ?? ''}
                    fontSize={14}
                    fontWeight={700}
                    maxLines={1}
                    testId="qr-qun-owner"
                  />
                </div>
                <QText text={l.c55229} {...grey} />
                <QImage asset={GroupSideAssets.rightArrowGrey} width={14} height={14} alt="" />
              </QRawButton>
              <div className="qr-qun-data__divider" />
              <QText text={l.c55273} fontSize={14} fontWeight={700} />
              <div className="qr-qun-data__description">
                <QText
                  text={card?.description ?? ''}
                  fontSize={13}
                  color="var(--q-text-secondary)"
                  maxLines={1}
                  testId="qr-qun-description"
                />
              </div>
              <div className="qr-qun-data__divider" />
              <LinkedNotice
                notice={l.c55274}
                link={l.c55275}
                onTap={() => void dispatch(QrQunDataPageAction.guidelinesTap())}
              />
              <div className="qr-qun-data__notice">
                <LinkedNotice
                  notice={l.c55276}
                  link={l.c55230}
                  onTap={() => void dispatch(QrQunDataPageAction.reportTap())}
                />
              </div>
              <QButton
                text={buttonText(l, model.bottomText.value)}
                kind="primary"
                height={44}
                radius={6}
                fontSize={16}
                backgroundColor="var(--q-chat-accent)"
                textColor="var(--q-on-chat-accent)"
                enabled={!model.joining.value}
                margin={{ top: 250, left: 35, right: 35 }}
                onTap={() => void dispatch(QrQunDataPageAction.bottomTap())}
                testId="qr-qun-join"
              />
            </div>
          );
        }}
      </Obs>
    </div>
  );
}

/**
 * The default export is what the page definition loads by import, and what the page's tests call
 * with params to get the page on screen.
 */
export default pageCom(QrQunDataPageCom, {
  model: QrQunDataPageModel,
  ctr: QrQunDataPageCtr,
  view: QrQunDataPageView,
  frameBar: Bar,
});
