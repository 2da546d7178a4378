/*
 * Keeps the not-found page's state: `load` copies the `origin` parameter into the model as it
 * reports success, and `NotFoundPageAction` carries the view's tap to `backOnTap`.
 */
import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { NotFoundPageCom } from './not-found-page.ts';

export class NotFoundPageModel extends QModel {
  readonly origin = this.field('origin', '');
}

export class NotFoundPageCtr extends QController<NotFoundPageModel, PageParams<typeof NotFoundPageCom>> {
  override load(): void {
    this.setSuccess(() => (this.model.origin.value = this.params.origin));
  }

  backOnTap(): void {
    pop();
  }
}

export const NotFoundPageAction = pageActions(NotFoundPageCom, NotFoundPageCtr);
