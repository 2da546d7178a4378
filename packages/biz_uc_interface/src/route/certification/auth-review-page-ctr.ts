/*
 * Runs the page that tells of a pending review: it has nothing to fetch, so loading succeeds at
 * once, and its button closes it with true.
 */
import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { AuthReviewCom } from './auth-review-page.ts';

export class AuthReviewModel extends QModel {}

export class AuthReviewCtr extends QController<AuthReviewModel, PageParams<typeof AuthReviewCom>> {
  override load(): void {
    this.setSuccess();
  }

  tapBack(): void {
    pop(true);
  }
}

export const AuthReviewAction = pageActions(AuthReviewCom, AuthReviewCtr);
