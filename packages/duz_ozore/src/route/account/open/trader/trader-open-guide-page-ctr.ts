import { pageActions, pop, QController } from 'vodad_platform';
import { TraderOpenGuideCom } from './trader-open-guide-page.ts';

/** The three steps of opening a broker account; its button only closes it. */
export class TraderOpenGuideCtr extends QController {
  override load(): void {
    this.setSuccess();
  }

  tapConfirm(): void {
    pop();
  }
}

export const TraderOpenGuideAction = pageActions(TraderOpenGuideCom, TraderOpenGuideCtr);
