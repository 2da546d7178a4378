import { DateFormats } from 'vodad_base';
import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { TradeMgr } from '../../../../manager/trade/trade-mgr.ts';
import type { AccountExpireTipsEntity } from '../../../../model/account/account-expire-tips-entity.ts';
import { TraderExpireHintCom } from './trader-expire-hint-page.ts';

export class TraderExpireHintModel extends QModel {
  /** The expiry notice the page was opened with. */
  readonly entity = this.field<AccountExpireTipsEntity | undefined>('entity', undefined);

  /** When the broker service ends, in local time; none without a notice. */
  get expireTime(): string | undefined {
    const entity = this.entity.value;
    return entity && DateFormats.full.format(entity.expireTime * 1000);
  }

  /** The notice's texts in the display language, one a line; a code without a text is an empty line. */
  tips(mgr = TradeMgr.instance): string[] {
    return (this.entity.value?.tipCodes ?? []).map((code) => mgr.getTranslate(code));
  }
}

/** Warns that the broker service of the current account is about to expire. */
export class TraderExpireHintCtr extends QController<
  TraderExpireHintModel,
  PageParams<typeof TraderExpireHintCom>
> {
  override init(): void {
    this.model.entity.value = this.params.entity;
    super.init();
  }

  override load(): void {
    this.setSuccess();
  }

  tapConfirm(): void {
    pop();
  }
}

export const TraderExpireHintAction = pageActions(TraderExpireHintCom, TraderExpireHintCtr);
