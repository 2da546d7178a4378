import { pageActions, QController, QModel } from 'vodad_platform';
import { TextEditingController } from 'vodad_ui';
import { GeettestPictureValidatePageCom } from './geettest-picture-validate-page.ts';

export class GeettestPictureValidatePageModel extends QModel {
  readonly codeController = new TextEditingController();
  /** The picture, as base64; nothing fetches one. */
  readonly base64deBody = this.field<string | undefined>('base64deBody', undefined);
}

/**
 * The picture-code page. No picture is fetched and no code checked: the page shows its title and
 * an empty picture area (the comment reply's captcha is the slide captcha's). Since nothing is
 * loading, the page is done at once and shows no loading overlay, which nothing would ever end.
 */
export class GeettestPictureValidatePageCtr extends QController<GeettestPictureValidatePageModel> {
  override load(): void {
    this.setSuccess();
  }

  override dispose(): void {
    this.model.codeController.dispose();
    super.dispose();
  }

  getData(): void {}

  tapRegain(): void {
    this.getData();
  }

  tapNext(): void {}
}

export const GeettestPictureValidatePageAction = pageActions(
  GeettestPictureValidatePageCom,
  GeettestPictureValidatePageCtr,
);
