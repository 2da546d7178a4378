import { useEffect } from 'react';
import { L } from 'vodad_localization';
import { push } from 'vodad_platform';
import { QImage } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { PackageType } from '../../model/enum/package-type.ts';
import { DevPageAddress } from '../../util/dev-address.ts';
import { IndexStorage } from '../../storage/index-storage.ts';
import { LaunchCom } from './index-launch-page.ts';
import { LaunchAction, LaunchCtr, LaunchModel } from './index-launch-page-ctr.ts';
import './index-launch-page.css';

// The same rule as `buildSettings().developer`, on the build's own variables, so that a release build
// carries no code of the developer entries of the first page.
const developerBuild = import.meta.env.DEV || import.meta.env.MODE === 'sandbox';

/**
 * The floating developer buttons, laid over every page once the developer page asked for them, in
 * developer builds; their code comes only then.
 */
function DevEntry() {
  useEffect(() => {
    let live = true;
    if (developerBuild) {
      IndexStorage.showDev.read().then(
        (show) => {
          if (live && show)
            void import('../dev/dev-floating-view.tsx').then((m) => m.DevFloatingView.embed());
        },
        () => {},
      );
    }
    return () => void (live = false);
  }, []);
  return null;
}

/** The launch screen's box, with the edition's own picture (the main edition's is the page's own). */
function launchClass(edition: PackageType): string {
  if (edition === PackageType.tradeTovrel) return 'index-launch index-launch--tovrel';
  if (edition === PackageType.hadrelCapitals) return 'index-launch index-launch--hadrel';
  return 'index-launch';
}

export function LaunchView({ model, dispatch }: QViewProps<LaunchModel>) {
  const l = L.of(useBuildContext());
  const openDev = () => {
    if (developerBuild) void push(DevPageAddress.uri());
  };
  return (
    <Obs>
      {() => {
        const advert = model.value.value?.[0];
        // Each screen is built anew, never made of the other's boxes: the advert takes its full
        // screen from its first frame, where reusing the mark's box would grow it, a layout shift.
        if (advert) {
          return (
            <main key="advert" className="index-launch index-launch--advert" data-testid="index-launch-page">
              {/* eslint-disable-next-line local/kit-controls -- the picture is the advert's own tap; its skip is the control */}
              <div
                className="index-launch__advert"
                data-testid="index-launch-advert"
                onClick={() => dispatch(LaunchAction.tapAD(advert))}
              >
                <QImage
                  url={advert.picture}
                  fit="cover"
                  alt={advert.title}
                  className="index-launch__picture"
                />
              </div>
              <button
                type="button"
                className="index-launch__skip"
                data-testid="index-launch-skip"
                onClick={() => dispatch(LaunchAction.tapPass())}
              >
                {`${model.countDown.value}${l.c2269}`}
              </button>
            </main>
          );
        }
        const edition = model.packageType.value;
        return (
          <main key="launch" className={launchClass(edition)} data-testid="index-launch-page">
            {/* eslint-disable-next-line local/kit-controls -- the developers' hidden door, no control of the app's */}
            <p className="index-launch__slogan" data-testid="index-launch-slogan" onClick={openDev}>
              {model.packageType.value === PackageType.quintel ? l.c48707 : ''}
            </p>
            {developerBuild && <DevEntry />}
          </main>
        );
      }}
    </Obs>
  );
}

export default pageCom(LaunchCom, { model: LaunchModel, ctr: LaunchCtr, view: LaunchView });
