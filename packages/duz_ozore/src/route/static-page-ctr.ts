import { QController } from 'vodad_platform';

/** The controller of a page that loads nothing: it shows at once. */
export class StaticPageCtr extends QController {
  override load(): void {
    this.setSuccess();
  }
}
