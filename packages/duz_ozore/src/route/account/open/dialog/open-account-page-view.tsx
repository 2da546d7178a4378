/*
 * Draws the open-account dialog as a headed card with a close button in its corner and one button
 * each for a live and a demo account. Taps leave as actions through `dispatch`, so the controller
 * does the closing and the browser jump, and the view keeps no state of its own.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QModel } from 'vodad_platform';
import { QImage, QRawButton } from 'vodad_ui';
import { pageCom, useBuildContext, useRouteTitleId, type QViewProps } from 'vodad_wrapper';
import { IndexAssets } from '../../../../assets/index-assets.ts';
import { appDisplayNameSlot } from '../../../../manager/edition/app-display-name.ts';
import { HeadedCard } from '../../../../widget/headed-card.tsx';
import { OpenAccountCom } from './open-account-page.ts';
import { PeriphAssets } from '../periph-assets.ts';
import { OpenAccountAction, OpenAccountCtr } from './open-account-page-ctr.ts';
import './open-account.css';

/** The dialog that asks a user without an account to open one at the broker. */
export function OpenAccountView({ dispatch }: QViewProps<QModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  // The title paragraph below must carry this id, as it is the one the route hands out for its
  // title.
  const titleId = useRouteTitleId();
  // Shared by the corner button and a tap beside the card, so both ways out run the same
  // controller action.
  const close = () => void dispatch(OpenAccountAction.tapCloseButton());
  const button = (text: string, onTap: () => void, testId: string) => (
    <QRawButton onTap={onTap} className="headed-card__button" testId={testId}>
      <span className="headed-card__label">{text}</span>
    </QRawButton>
  );
  // The description receives the app's name with a space before it; when the name slot is unset,
  // it receives the space alone.
  return (
    <HeadedCard
      head={{ light: PeriphAssets.openAccountHeadLight, dark: PeriphAssets.openAccountHeadDark }}
      onBeside={close}
      testId="open-account-dialog"
      corner={
        <QRawButton onTap={close} className="open-account__close" label={l.c2235} testId="open-account-close">
          <QImage asset={IndexAssets.clear} width={24} height={24} color="var(--trade-text-secondary)" />
        </QRawButton>
      }
    >
      <div className="open-account__texts">
        <p className="headed-card__title" id={titleId}>
          {l.c11793}
        </p>
        <p className="headed-card__desc">{l.c48275(` ${appDisplayNameSlot.get() ?? ''}`)}</p>
      </div>
      {button(l.c48276, () => void dispatch(OpenAccountAction.tapOpenLive()), 'open-account-live')}
      {button(l.c40248, () => void dispatch(OpenAccountAction.tapOpenDemo()), 'open-account-demo')}
    </HeadedCard>
  );
}

export default pageCom(OpenAccountCom, {
  model: QModel,
  ctr: OpenAccountCtr,
  view: TradeTheme.wrap(OpenAccountView),
});
