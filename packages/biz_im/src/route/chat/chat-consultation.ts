import type { ChatMessage, JsonMap } from 'im_sdk';
import { Pkg } from 'vodad_platform';
import { ImApi } from '../../api/im-api.ts';
import { dlog } from '../../util/im-log.ts';
import type { ChatPageModel } from './chat-page-model.ts';
import { bottomTipFigures, commandEchoOf } from './consult-tips.ts';
import type { PartnerSendPath } from './partner-sends.ts';

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** What the consultation asks of its chat page. */
export interface ConsultationPage {
  readonly model: ChatPageModel;
  readonly disposed: boolean;
  /** The push title of own messages. */
  readonly pushNickname: string;
  readonly sends: Pick<PartnerSendPath, 'custom' | 'command' | 'tip'>;
}

/**
 * A chat opened from a business page: the consultation's tips and cards sent as the chat opens,
 * or the contact tip and card of a contact opening, and the own copies of the tips' commands.
 */
export class ChatConsultation {
  private readonly _page: ConsultationPage;

  constructor(page: ConsultationPage) {
    this._page = page;
  }

  /** After the first page: the consultation's tips and card, or the contact tip and card. */
  opening(): void {
    const { model } = this._page;
    if (model.isFromBusiness.value) {
      void this.consult().catch((error: unknown) => dlog(`consultation failed: ${String(error)}`));
    } else if (model.contactTips.value !== '') {
      void (async () => {
        await this._page.sends.custom(model.objectUserId.value, {
          userId: model.ownUserId.value,
          nickName: this._page.pushNickname,
          s_event: 'zx_contact_top',
          tip: model.topTips.value,
          version: Pkg.version,
          tempMsgId: Date.now(),
        });
        void this.contactToSelf().catch((error: unknown) => dlog(`contact card failed: ${String(error)}`));
      })().catch((error: unknown) => dlog(`contact tip failed: ${String(error)}`));
    }
  }

  /** The business consultation's opening: the top tip, the business card, the contact card, the bottom tip. */
  async consult(): Promise<void> {
    const page = this._page;
    const { model } = page;
    if (model.topTips.value === '') return;
    const partner = model.objectUserId.value;
    const own = model.ownUserId.value;
    const name = page.pushNickname;
    const version = Pkg.version;
    await page.sends.command(
      partner,
      {
        userId: own,
        nickName: name,
        s_event: 'zx_top',
        tip: model.topTips.value,
        tempMsgId: Date.now(),
        version,
      },
      'zx_top',
    );
    await wait(500);
    if (page.disposed) return;
    await page.sends.custom(partner, {
      userId: own,
      nickName: name,
      s_event: 'business',
      version,
      tempMsgId: Date.now(),
      ...model.businessJson.value,
    });
    if (model.contactTips.value !== '') {
      await this.contactToSelf();
      await wait(500);
    }
    if (model.toTips.value === '' || page.disposed) return;
    const [hours, times] = bottomTipFigures(model.toReplace.value);
    await page.sends.command(
      partner,
      {
        userId: partner,
        nickName: model.nickname.value,
        s_event: 'zx_bottom',
        tip: model.toTips.value,
        tempMsgId: Date.now(),
        hours,
        times,
        direction: 'to',
        version,
      },
      'zx_bottom',
    );
  }

  /** Has the server deliver the partner's contact card to the user. */
  async contactToSelf(): Promise<void> {
    const { model } = this._page;
    const contact = await ImApi.getIMContactData(model.objectUserId.value).resume();
    const map: JsonMap = {
      userId: model.objectUserId.value,
      nickName: model.nickname.value,
      s_event: 'contact',
      title: model.contactTips.value,
      version: Pkg.version,
      contact: JSON.stringify(contact.toMap().contactContent ?? []),
    };
    await ImApi.sendCustomMessageFromServer(map, model.objectUserId.value, [model.ownUserId.value]).resume();
  }

  /** An own command went out: a consultation tip's copy is shown and stored at its server time. */
  echo(sent: ChatMessage): void {
    if (sent.body.type !== 'cmd') return;
    const { model } = this._page;
    const sender = {
      userId: model.ownUserId.value,
      nickName: this._page.pushNickname,
      tempMsgId: Date.now(),
    };
    const tips = {
      top: model.topTips.value,
      from: model.fromTips.value,
      fromReplace: model.fromReplace.value,
    };
    const echo = commandEchoOf(sent.body.action, sender, tips, Pkg.version);
    if (echo) {
      void this._page.sends.tip(echo, {
        insert: true,
        insertToLocal: true,
        serverTime: sent.serverTime,
      });
    }
  }
}
