import { QController, QModel } from 'vodad_platform';

/** What an upgrade dialog shows: the new version, whether it is forced, its notes and download. */
export interface UpgradeOffer {
  readonly newVersion?: string;
  readonly forced: boolean;
  readonly content?: string;
  readonly downloadUrl?: string;
}

/**
 * What an upgrade dialog is opened with: the offer, in memory, made from the app's own version
 * record, so an address alone opens no dialog.
 */
export interface UpgradeOfferParams {
  readonly offer: UpgradeOffer;
}

/** The fields of an upgrade dialog, as both modules' dialogs show them. */
export class UpgradeOfferModel extends QModel {
  readonly newVersion = this.field<string | undefined>('newVersion', undefined);
  readonly forced = this.field('forced', false);
  readonly content = this.field<string | undefined>('content', undefined);
  readonly downloadUrl = this.field<string | undefined>('downloadUrl', undefined);
}

/** An upgrade dialog's controller: it shows the offer it was opened with and loads nothing. */
export abstract class UpgradeOfferCtrBase<
  M extends UpgradeOfferModel,
  P extends UpgradeOfferParams,
> extends QController<M, P> {
  override init(): void {
    const { downloadUrl, content, forced, newVersion } = this.params.offer;
    this.model.downloadUrl.value = downloadUrl;
    this.model.content.value = content;
    this.model.forced.value = forced;
    this.model.newVersion.value = newVersion;
    super.init();
  }

  override load(): void {
    this.setSuccess();
  }
}
