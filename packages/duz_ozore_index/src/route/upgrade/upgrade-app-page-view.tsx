/*
 * Draws the upgrade card from the offer in the model and sends its taps to the controller as
 * actions. The whole card sits in one `Obs`, so a change to the version, the notes or the forced
 * flag redraws it. Notes are left out only when undefined, so an empty text still gets its
 * paragraph, and a missing new version leaves nothing after its label. A forced offer has no
 * "Return" button, and `tapGoBack` tests the same flag itself, so the rule does not rest on the
 * view alone.
 */
import { L } from 'vodad_localization';
import { Pkg } from 'vodad_platform';
import { QButton, QImage, QRawButton, QText } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { IndexAssets } from '../../assets/index-assets.ts';
import { UpgradeAppCom } from './upgrade-app-page.ts';
import { UpgradeAppAction, UpgradeAppCtr, UpgradeAppModel } from './upgrade-app-page-ctr.ts';
import './upgrade-app-page.css';

/** The upgrade card: the versions, the notes when any, "Update Now" and, when not forced, "Return". */
export function UpgradeAppView({ model, dispatch }: QViewProps<UpgradeAppModel>) {
  // `useBuildContext` is a hook, so it has to run in the component's body and not in the function
  // given to `Obs`, which uses the texts found here.
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => (
        <div className="upgrade-app" data-testid="upgrade-app">
          <div className="upgrade-app__card" role="dialog" aria-label={l.c24800}>
            <div className="upgrade-app__title">
              <QText text={l.c24800} fontSize={20} fontWeight={600} />
            </div>
            <QText text={l.c55026} fontSize={14} />
            <p className="upgrade-app__versions" data-testid="upgrade-app-versions">
              {`${l.c2372}:${Pkg.version}`}
              <br />
              {`${l.c41221}:${model.newVersion.value ?? ''}`}
            </p>
            {model.content.value !== undefined && (
              <p className="upgrade-app__content" data-testid="upgrade-app-content">
                {model.content.value}
              </p>
            )}
            <QButton
              kind="primary"
              size="large"
              height={48}
              radius={6}
              text={l.c2328}
              className="upgrade-app__update"
              onTap={() => void dispatch(UpgradeAppAction.tapUpdateNow())}
            />
            {!model.forced.value && (
              <QRawButton
                className="upgrade-app__return"
                onTap={() => void dispatch(UpgradeAppAction.tapGoBack())}
              >
                <QText text={l.c6494} fontSize={14} color="var(--trade-text-secondary)" />
              </QRawButton>
            )}
          </div>
          <QImage asset={IndexAssets.upgradeBj} width={110} height={100} className="upgrade-app__picture" />
        </div>
      )}
    </Obs>
  );
}

/**
 * The default export ties the page's address to its model, controller and view; the page
 * definition loads this module only on demand.
 */
export default pageCom(UpgradeAppCom, { model: UpgradeAppModel, ctr: UpgradeAppCtr, view: UpgradeAppView });
