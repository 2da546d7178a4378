/*
 * The body shared by the privacy policy and user agreement pages, which pass in their title, test
 * id and load callback. The controller fills model.url, this view turns it into the frame's
 * address, and the frame's load event goes back through onLoaded to set isLoad and lift the cover.
 */
import { LocaleSrv } from 'vodad_platform';
import { QAppBar, SandboxedFrame } from 'vodad_ui';
import { Obs, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { localizedAgreementAddress } from '../../util/agreement-address.ts';
import { EditionTitle } from '../../state/edition-title.ts';
import type { AgreementModel } from './agreement-page-ctr.ts';
import './agreement-page.css';

/** A legal document in a sandboxed frame; until it has loaded once a plain cover hides it. */
export function AgreementView({
  model,
  title,
  onLoaded,
  testId,
}: Pick<QViewProps<AgreementModel>, 'model'> & { title: string; onLoaded: () => void; testId: string }) {
  const context = useBuildContext();
  return (
    <div className="agreement" data-testid={testId}>
      <QAppBar title={EditionTitle.appBarText(title)} />
      <Obs>
        {() => {
          // Read inside Obs so that a new model.url redraws the frame; language and theme also go
          // into the address.
          const url = localizedAgreementAddress(model.url.value, LocaleSrv.instance.code, context.dark);
          // Without an address there is no frame, just the cover while isLoad is false.
          return (
            <div className="agreement__body">
              {url && (
                <SandboxedFrame
                  url={url}
                  title={title}
                  className="agreement__frame"
                  onLoad={onLoaded}
                  testId={`${testId}-frame`}
                />
              )}
              {!model.isLoad.value && <div className="agreement__cover" />}
            </div>
          );
        }}
      </Obs>
    </div>
  );
}
