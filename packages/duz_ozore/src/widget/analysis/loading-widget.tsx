import { L } from 'vodad_localization';
import { ProgressBarWithLabel, QAppBar, QImage, QText, themed } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { AnalysisAssets } from './analysis-assets.ts';
import './analysis-widgets.css';

/**
 * The analysis page's screen while its data load: the loading picture over a bar that fills in
 * two seconds, then calls `onLoaded` (the page sends its loaded action), under a bare app bar; or,
 * `inPage`, over the page's sections alone, under the page's own bar and account card, its picture
 * small: the largest paint is then the page's own, the account's figures, not the loading picture.
 */
export function LoadingWidget({ onLoaded, inPage = false }: { onLoaded: () => void; inPage?: boolean }) {
  const context = useBuildContext();
  return (
    <div
      className={`analysis-loading${inPage ? ' analysis-loading--in-page' : ''}`}
      data-testid="analysis-loading"
    >
      {inPage ? null : (
        <QImage asset={AnalysisAssets.analyseBg} fit="cover" className="analysis-loading__bg" />
      )}
      <div className="analysis-loading__body">
        <QImage
          asset={themed(context, AnalysisAssets.loadingLight, AnalysisAssets.loadingDark)}
          width={inPage ? 64 : 204}
          height={inPage ? 68 : 218}
          fit="cover"
        />
        <ProgressBarWithLabel onFinish={onLoaded} />
        <div style={{ height: 'calc(24 * var(--q-u, 1px))' }} />
        <QText text={L.of(context).c40703} fontSize={16} fontWeight={400} color="var(--trade-text-primary)" />
      </div>
      {inPage ? null : (
        <div className="analysis-loading__bar">
          <QAppBar transparent />
        </div>
      )}
    </div>
  );
}
