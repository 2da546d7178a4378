/*
 * Draws the document upload page: a card image, a slot that opens the choice of picture source,
 * three notes and the submit button. Taps go as page actions to the controller, which writes the
 * checked picture and the button's state to the model; the slot and the button then follow the
 * model. The preview reads the File held in memory, so showing it sends nothing.
 */
import { useEffect, useRef } from 'react';
import { L } from 'vodad_localization';
import { QImage, QRawButton } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { ModelUButton } from '../widgets/u-button.tsx';
import { UcAssets } from '../widgets/uc-assets.ts';
import {
  AdvancedAuthEditAction,
  AdvancedAuthEditCtr,
  AdvancedAuthEditModel,
} from './advanced-auth-edit-page-ctr.ts';
import { AdvancedAuthEditCom } from './advanced-auth-edit-page.ts';
import { AdvancedBar } from './advanced-bar.tsx';
import './certification.css';

/** The picked picture drawn from memory; its address is given up when the picture changes. */
function PickedPicture({ file }: { file: File }) {
  const image = useRef<HTMLImageElement>(null);
  useEffect(() => {
    // An object URL keeps the File's bytes reachable until it is revoked, so each one made here is
    // paired with the cleanup below. When another picture is picked, `file` changes, the old
    // address is revoked and a new one is made; leaving the page revokes the last one.
    const url = URL.createObjectURL(file);
    // Setting the address through the ref avoids a state change and a second render.
    if (image.current) image.current.src = url;
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return <img ref={image} className="uc-cert__picked" alt="" data-testid="uc-edit-picked" />;
}

export function AdvancedAuthEditView({ model, dispatch }: QViewProps<AdvancedAuthEditModel>) {
  const l = L.of(useBuildContext());
  return (
    <main className="uc-cert" data-testid="uc-advanced-edit">
      <AdvancedBar />
      <div className="uc-cert__upload">
        <p className="uc-cert__center">{l.c11741}</p>
        <div className="uc-cert__slots">
          <span className="uc-cert__slot">
            <QImage asset={UcAssets.authCard} fit="cover" width={undefined} height={undefined} radius={4} />
          </span>
          <QRawButton
            className="uc-cert__slot uc-cert__slot--upload"
            onTap={() => void dispatch(AdvancedAuthEditAction.tapSelectPhoto())}
            label={l.c11741}
            testId="uc-edit-slot"
          >
            <Obs>{() => (model.image.value ? <PickedPicture file={model.image.value} /> : null)}</Obs>
            <QImage asset={UcAssets.authAdd} width={36} height={36} className="uc-cert__add" />
          </QRawButton>
        </div>
        {[l.c11743, l.c11744, l.c11745].map((note) => (
          <p key={note} className="uc-cert__note">{` ※ ${note}`}</p>
        ))}
        <div className="uc-cert__gap-95" />
        <ModelUButton
          state={() => model.status.value}
          text={l.c2635}
          onTap={() => void dispatch(AdvancedAuthEditAction.tapCommit())}
          testId="uc-edit-submit"
        />
      </div>
    </main>
  );
}

export default pageCom(AdvancedAuthEditCom, {
  model: AdvancedAuthEditModel,
  ctr: AdvancedAuthEditCtr,
  view: AdvancedAuthEditView,
  frameBar: () => <AdvancedBar />,
});
