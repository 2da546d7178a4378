import { LocaleSrv } from 'vodad_platform';
import { QAppBar } from 'vodad_ui';
import { Obs, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { localizedAgreementAddress } from '../../util/agreement-address.ts';
import { EditionTitle } from '../../util/edition-title.ts';
import type { AgreementModel } from './agreement-page-ctr.ts';
import './agreement-page.css';

/**
 * A legal document in a sandboxed frame: its scripts run but it opens no window, and a page of the
 * app's own origin gets an origin of its own. Until it has loaded once a plain cover hides it.
 */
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
          const url = localizedAgreementAddress(model.url.value, LocaleSrv.instance.code, context.dark);
          const sandbox = `allow-scripts allow-forms${url?.origin === location.origin ? '' : ' allow-same-origin'}`;
          return (
            <div className="agreement__body">
              {url && (
                <iframe
                  className="agreement__frame"
                  src={url.href}
                  title={title}
                  sandbox={sandbox}
                  referrerPolicy="strict-origin-when-cross-origin"
                  onLoad={onLoaded}
                  data-testid={`${testId}-frame`}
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
