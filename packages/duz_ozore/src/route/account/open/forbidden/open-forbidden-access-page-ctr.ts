import { pageActions, pop, push, QBottomSheetRoute, QController } from 'vodad_platform';
import { OpenForbiddenAccessCom } from './open-forbidden-access-page.ts';
import { OpenUseTestCodeCom } from '../test-code/open-use-test-code-page.ts';

/** The product is not offered where the user is: back, or a test code that opens access. */
export class OpenForbiddenAccessCtr extends QController {
  override load(): void {
    this.setSuccess();
  }

  tapGoBack(): void {
    pop();
  }

  tapTestCode(): void {
    // The page stays whatever the sheet answers.
    void push(OpenUseTestCodeCom.uri(), QBottomSheetRoute);
  }
}

export const OpenForbiddenAccessAction = pageActions(OpenForbiddenAccessCom, OpenForbiddenAccessCtr);
