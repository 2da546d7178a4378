import { QController, QModel, type PageParams } from 'vodad_platform';
import type { TimeStatisticsCom } from './time-statistics-page.ts';

/** Only the page state: every figure of the page reads "--". */
export class TimeStatisticsModel extends QModel {}

/** Done at once: the page asks the server nothing. */
export class TimeStatisticsCtr extends QController<
  TimeStatisticsModel,
  PageParams<typeof TimeStatisticsCom>
> {
  override load(): void {
    this.setSuccess();
  }
}
