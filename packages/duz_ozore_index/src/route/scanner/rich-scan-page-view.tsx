/*
 * Draws the scanner page: the camera's stream fills the back, and the bar, the scan frame, the
 * hint and two buttons lie over it. The stream comes from the model's preview field, which the
 * controller fills once the camera runs. Taps go back to the controller as dispatched actions, and
 * the view itself never starts or stops the camera.
 */
import { useEffect, useRef } from 'react';
import { L } from 'vodad_localization';
import { QAppBar, QImage, QRawButton } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { IndexAssets } from '../../assets/index-assets.ts';
import { RichScanCom } from './rich-scan-page.ts';
import { RichScanAction, RichScanCtr, RichScanModel } from './rich-scan-page-ctr.ts';
import './rich-scan-page.css';

/** The running camera's picture, filling the page. */
function CameraPreview({ preview }: { preview: unknown }) {
  const video = useRef<HTMLVideoElement>(null);
  // A stream is an object set on the element's `srcObject` property, not a markup attribute, so it
  // is attached after the element exists and again whenever the preview changes.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // The preview is undefined until the camera runs and its type is unknown, so anything but a
    // real stream clears the element.
    element.srcObject = preview instanceof MediaStream ? preview : null;
    // `play()` rejects when the browser refuses it or a new source interrupts it; the catch keeps
    // that from becoming an unhandled rejection.
    if (preview instanceof MediaStream) void element.play().catch(() => {});
  }, [preview]);
  return <video ref={video} className="rich-scan__camera" muted playsInline data-testid="rich-scan-camera" />;
}

/**
 * The torch button is drawn whether or not the camera has a torch; without one, `tapTorch` returns
 * early and the tap changes nothing.
 */
export function RichScanView({ model, dispatch }: QViewProps<RichScanModel>) {
  const l = L.of(useBuildContext());
  return (
    <main className="rich-scan" data-testid="rich-scan-page">
      <Obs>{() => <CameraPreview preview={model.preview.value} />}</Obs>
      <div className="rich-scan__over">
        <QAppBar
          title={l.c5706}
          transparent
          backColor="var(--q-on-dark)"
          titleStyle={{ color: 'var(--q-on-dark)', fontSize: 17 }}
        />
        <div className="rich-scan__frame" aria-hidden="true">
          <i className="rich-scan__corner rich-scan__corner--tl" />
          <i className="rich-scan__corner rich-scan__corner--tr" />
          <i className="rich-scan__corner rich-scan__corner--bl" />
          <i className="rich-scan__corner rich-scan__corner--br" />
        </div>
        <p className="rich-scan__hint">{l.c33041}</p>
        <div className="rich-scan__buttons">
          <QRawButton
            className="rich-scan__button"
            onTap={() => void dispatch(RichScanAction.tapTorch())}
            testId="rich-scan-torch"
            label="torch"
          >
            <QImage asset={IndexAssets.flashlight} width={60} height={60} />
          </QRawButton>
          <QRawButton
            className="rich-scan__button"
            onTap={() => void dispatch(RichScanAction.tapOpenPhoto())}
            testId="rich-scan-photo"
            label={l.c1988}
          >
            <QImage asset={IndexAssets.photo} width={60} height={60} />
          </QRawButton>
        </div>
        <div className="rich-scan__end" />
      </div>
    </main>
  );
}

export default pageCom(RichScanCom, { model: RichScanModel, ctr: RichScanCtr, view: RichScanView });
