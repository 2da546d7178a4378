/*
 * Draws the share page and turns its card into a picture when the user saves it. The address text
 * and the QR code are read inside `Obs`, so both follow when the controller replaces the built-in
 * address with the kept or the fresh one. The save button hands the controller a function, not a
 * finished picture, so the card is drawn only after the permission check has passed.
 */
import qrcode from 'qrcode-generator';
import { useMemo, useRef } from 'react';
import { L } from 'vodad_localization';
import { Pkg } from 'vodad_platform';
import { QAppBar, QButton, QImage } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { IndexAssets } from '../../assets/index-assets.ts';
import { EditionTitle } from '../../state/edition-title.ts';
import { ShareAppCom } from './share-app-page.ts';
import { ShareAppAction, ShareAppCtr, ShareAppModel } from './share-app-page-ctr.ts';
import './share-app-page.css';

/** The QR code of an address as a picture, without a quiet zone. */
function QrPicture({ text }: { text: string }) {
  // Encoding runs again only when the address changes, not on every render.
  const url = useMemo(() => {
    // Type 0 lets the library pick the smallest code that holds the text, and level M can restore
    // about 15 percent of it. Byte mode is needed because the alphanumeric mode has no lowercase
    // letters.
    const qr = qrcode(0, 'M');
    qr.addData(text, 'Byte');
    qr.make();
    return qr.createDataURL(4, 0);
  }, [text]);
  return (
    <span data-testid="share-app-qr" data-value={text}>
      <QImage url={url} width={48} height={48} alt="QR code" />
    </span>
  );
}

/** The card as a PNG picture at the device's pixel ratio; the drawing library comes with the first. */
async function pictureOf(card: HTMLElement | null): Promise<Blob | undefined> {
  // The ref is null while the card is not mounted; undefined makes the controller skip the gallery
  // and hide its HUD.
  if (!card) return undefined;
  const { toBlob } = await import('html-to-image');
  // At a pixel ratio of 3, a card 300 CSS pixels wide becomes a picture 900 pixels wide. The
  // background is read from the card's computed style, so it follows the theme in force; an unset
  // property becomes undefined.
  const png = await toBlob(card, {
    pixelRatio: window.devicePixelRatio || 1,
    backgroundColor: getComputedStyle(card).getPropertyValue('--trade-background') || undefined,
  });
  // `toBlob` gives null when no picture could be made, while the controller tests for undefined.
  return png ?? undefined;
}

export function ShareAppView({ model, dispatch }: QViewProps<ShareAppModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  // The ref covers the card alone, which keeps the app bar and the save button out of the picture.
  // It is read when the picture is drawn, not when the button is rendered.
  const card = useRef<HTMLDivElement>(null);
  return (
    <main className="share-app" data-testid="share-app-page">
      <QAppBar title={EditionTitle.appBarText(l.c2469)} />
      <div className="share-app__body">
        <div ref={card} className="share-app__card" data-testid="share-app-card">
          <div className="share-app__upper">
            <QImage
              asset={context.dark ? IndexAssets.shareBgDark : IndexAssets.shareBgLight}
              fit="cover"
              radius={10}
              className="share-app__background"
            />
            <div className="share-app__texts">
              <QImage asset={IndexAssets.titleLogo} height={21} width={100} />
              <h2 className="share-app__title">{l.c48707}</h2>
              <p className="share-app__subtitle">{l.c39368}</p>
            </div>
          </div>
          <div className="share-app__bar">
            <Obs>
              {() => (
                <>
                  <div className="share-app__download">
                    <p className="share-app__name">{l.c26254(Pkg.completeType.enName)}</p>
                    <p className="share-app__url" data-testid="share-app-url">
                      {model.downloadUrl.value.trim()}
                    </p>
                  </div>
                  <div className="share-app__qr">
                    <QrPicture text={model.downloadUrl.value} />
                    <QImage asset={IndexAssets.appIcon} width={12} height={12} className="share-app__icon" />
                  </div>
                </>
              )}
            </Obs>
          </div>
        </div>
        <div className="share-app__gap" />
        <QButton
          kind="primary"
          height={40}
          radius={4}
          text={l.c2790}
          className="share-app__save"
          testId="share-app-save"
          onTap={() => void dispatch(ShareAppAction.tapSave(() => pictureOf(card.current)))}
        />
      </div>
    </main>
  );
}

export default pageCom(ShareAppCom, { model: ShareAppModel, ctr: ShareAppCtr, view: ShareAppView });
