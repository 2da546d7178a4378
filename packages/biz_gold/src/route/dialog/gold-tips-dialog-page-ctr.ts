/*
 * Loads the tips and the stored do-not-prompt choice into the model, and stores a new choice when
 * the user makes one. Errors from the store are logged and go no further, so the sheet works
 * without it.
 */
import { runInAction } from 'mobx';
import { pageActions, QController, QModel, type PageParams } from 'vodad_platform';
import { dlog } from '../../gold-log.ts';
import { noTipsPromptFlag } from '../../manager/gold-tips-flag.ts';
import { DazivOrevezGoldTipsDialogPageCom } from './dazivorevez-gold-tips-dialog-page.ts';
import { GoldTipsDialogPageCom } from './gold-tips-dialog-page.ts';

/** The tips of both tips sheets and the stored do-not-prompt choice. */
export class GoldTipsDialogPageModel extends QModel {
  readonly tipsTitle = this.field<string | undefined>('tipsTitle', undefined);
  readonly tips = this.field<string | undefined>('tips', undefined);
  readonly isNoAlwaysShowTips = this.field('isNoAlwaysShowTips', false);
}

type TipsParams = PageParams<typeof GoldTipsDialogPageCom>;

/** Copies the tips and reads the stored choice; the general sheet stores each new choice. */
export class GoldTipsDialogPageCtr extends QController<GoldTipsDialogPageModel, TipsParams> {
  override async load(): Promise<void> {
    let noPrompt = false;
    try {
      // With nothing stored the choice counts as false; a failed read leaves the same false from
      // above.
      noPrompt = (await noTipsPromptFlag.readOp()) ?? false;
    } catch (error) {
      dlog('tips choice not read', error);
    }
    // The choice is read before this point so that texts and check appear together, not first
    // unticked and then corrected.
    this.setSuccess(() => {
      this.model.tipsTitle.value = this.params.shown.tipsTitle;
      this.model.tips.value = this.params.shown.tips;
      this.model.isNoAlwaysShowTips.value = noPrompt;
    });
  }

  async setNoPrompt(noPrompt: boolean): Promise<void> {
    // The check changes at once, before the write. If the write fails, the sheet keeps the new
    // choice but the store does not.
    runInAction(() => (this.model.isNoAlwaysShowTips.value = noPrompt));
    try {
      await noTipsPromptFlag.write(noPrompt);
    } catch (error) {
      dlog('tips choice not stored', error);
    }
  }
}

export const GoldTipsDialogPageAction = pageActions(GoldTipsDialogPageCom, GoldTipsDialogPageCtr);

/** The trading tips sheet: the same load, its text shown plain. */
export class DazivOrevezGoldTipsDialogPageCtr extends GoldTipsDialogPageCtr {}

/**
 * Actions are bound to one page and one controller class, so the trading sheet needs its own set.
 */
export const DazivOrevezGoldTipsDialogPageAction = pageActions(
  DazivOrevezGoldTipsDialogPageCom,
  DazivOrevezGoldTipsDialogPageCtr,
);
