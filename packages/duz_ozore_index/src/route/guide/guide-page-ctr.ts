import { IndexAddress } from 'duz_ozore_interface';
import { pageActions, pushAsRoot, QController, QModel, updateFirstFrameHint } from 'vodad_platform';
import { GuideAssets } from '../../assets/guide-assets.ts';
import { IndexStorage } from '../../storage/index-storage.ts';
import { tradeIndexLog } from '../../trade-index-log.ts';
import { GuideCom } from './guide-page.ts';

/** The number of guide pages: one per picture. */
export const guidePages = GuideAssets.white.length;

export class GuideModel extends QModel {
  readonly pageIdx = this.field('pageIdx', 0);
  /** Each page's picture in the light theme, and in the dark, by asset path. */
  readonly imageWhite = this.field<readonly string[]>('imageWhite', GuideAssets.white);
  readonly imageDark = this.field<readonly string[]>('imageDark', GuideAssets.dark);
}

/** The guide: steps through its pages; "Trade Now" settles the first start and opens the trade home. */
export class GuideCtr extends QController<GuideModel> {
  override load(): void {
    this.setSuccess();
  }

  /** Out-of-range pages are ignored, so the first and last pages stay where they are. */
  animateTo(page: number): void {
    if (page < 0 || page >= guidePages) return;
    this.model.pageIdx.value = page;
  }

  tapConfirm(): void {
    // A failed write shows the guide again on the next start.
    IndexStorage.firstInstall
      .write(true)
      .then(() => updateFirstFrameHint({ guideDone: true }))
      .catch((error: unknown) => tradeIndexLog.dlog(`guide flag not stored: ${String(error)}`));
    void pushAsRoot(IndexAddress.uri());
  }
}

export const GuideAction = pageActions(GuideCom, GuideCtr);
