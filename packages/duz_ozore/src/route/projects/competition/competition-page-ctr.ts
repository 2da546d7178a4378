import { QController, QModel } from 'vodad_platform';

export class CompetitionModel extends QModel {}

/** The showcase loads nothing and handles no action of its own. */
export class CompetitionCtr extends QController<CompetitionModel> {
  override load(): void {
    this.setSuccess();
  }
}
