/*
 * Draws the broker's poster and hands the controller a function that turns it into a PNG. The
 * images come from the model once the configuration is known; until then only the app bar shows.
 */
import { useRef } from 'react';
import { Traced } from 'vodad_base';
import { L } from 'vodad_localization';
import { isDarkMode, QAppBar, QButton, QImage } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { appBarTitle } from '../../../manager/edition/app-bar-title.ts';
import { captureElement } from '../../widget-shared/capture-element.ts';
import { ShareSaasAppAction, ShareSaasAppCtr, ShareSaasAppModel } from './share-saas-app-page-ctr.ts';
import { ShareSaasAppCom } from './share-saas-app-page.ts';
import './share-saas-app-page.css';

/** The poster of the theme in use and the button that keeps it; nothing without a poster. */
export function ShareSaasAppView({ model, dispatch }: QViewProps<ShareSaasAppModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  const poster = useRef<HTMLDivElement>(null);
  const save = () => {
    const element = poster.current;
    // The ref is set only while a poster is drawn.
    if (!element) return;
    // Nothing is captured at this point: the function holds on to the element found at the tap,
    // and the save decides when to run it.
    const capture = async () => (await captureElement(element)).png;
    void dispatch(ShareSaasAppAction.tapSave(new Traced(capture, 'poster')));
  };
  return (
    <div className="share-saas" data-testid="share-saas">
      <QAppBar title={appBarTitle({ name: l.c2469 })} />
      <Obs>
        {() => {
          // Read inside the function so that Obs tracks it and draws the poster when the
          // configuration arrives after the page.
          const images = model.shareAppImg.value;
          if (!images) return null;
          const url = isDarkMode(context) ? images.blackPosterImg : images.whitePosterImg;
          // The ref sits on the inner element around the picture alone, which keeps the save
          // button out of the PNG.
          return (
            <div className="share-saas__body">
              <div ref={poster} className="share-saas__poster">
                <QImage url={url} width={375} fit="contain" alt={l.c2469} className="share-saas__picture" />
              </div>
              <QButton kind="primary" height={40} text={l.c2790} className="share-saas__save" onTap={save} />
            </div>
          );
        }}
      </Obs>
    </div>
  );
}

export default pageCom(ShareSaasAppCom, {
  model: ShareSaasAppModel,
  ctr: ShareSaasAppCtr,
  view: ShareSaasAppView,
});
