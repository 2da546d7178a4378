/*
 * Draws the upgrade dialog from its model: the lowest supported version above the module's own,
 * then the notes and the buttons. Taps go through UpgradeAction to UpgradeCtr. The model is read
 * inside Obs, so a change to the offer redraws the card.
 */
import { L } from 'vodad_localization';
import { QButton, QImage, QRawButton, QText } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { MineAssets } from '../../../assets/mine-assets.ts';
import { UpgradeCom } from './upgrade-page.ts';
import { tradeModuleVersion, UpgradeAction, UpgradeCtr, UpgradeModel } from './upgrade-page-ctr.ts';
import './upgrade-page.css';

/** The card of the upgrade dialog: the versions, the notes when any, and the buttons. */
export function UpgradeView({ model, dispatch }: QViewProps<UpgradeModel>) {
  const l = L.of(useBuildContext());
  // Without a new version the fallback is an empty string, so the line ends in a bare "v", while
  // 1.2.0 gives "v1.2.0". The notes are compared with undefined, so an empty text would still draw
  // its element. Return is drawn only while the offer is not forced; a forced one leaves no button
  // on the card that closes the dialog, since the update button does not pop it.
  return (
    <Obs>
      {() => (
        <div className="upgrade" data-testid="upgrade-dialog">
          <div className="upgrade__card" role="dialog" aria-label={l.c24800}>
            <QImage asset={MineAssets.upgradeBj} height={110} width={120} className="upgrade__picture" />
            <div className="upgrade__title">
              <QText text={l.c24800} fontSize={20} fontWeight={600} />
            </div>
            <QText text={l.c24801} fontSize={14} color="var(--trade-text-secondary)" />
            <p className="upgrade__versions" data-testid="upgrade-versions">
              {l.c24802(`v${model.newVersion.value ?? ''}`)}
              <br />
              {l.c24803(`v${tradeModuleVersion}`)}
            </p>
            {model.content.value !== undefined && <QText text={model.content.value} fontSize={14} />}
            <QButton
              kind="primary"
              size="large"
              height={48}
              text={l.c2328}
              className="upgrade__update"
              onTap={() => void dispatch(UpgradeAction.tapUpdateNow())}
            />
            {!model.forced.value && (
              <QRawButton className="upgrade__return" onTap={() => void dispatch(UpgradeAction.tapGoBack())}>
                <QText text={l.c6494} fontSize={14} color="var(--trade-text-secondary)" />
              </QRawButton>
            )}
          </div>
        </div>
      )}
    </Obs>
  );
}

export default pageCom(UpgradeCom, { model: UpgradeModel, ctr: UpgradeCtr, view: UpgradeView });
