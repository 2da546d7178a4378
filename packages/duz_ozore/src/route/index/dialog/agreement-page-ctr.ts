import {
  pageActions,
  pop,
  push,
  pushReplacement,
  QController,
  QModel,
  type PageParams,
} from 'vodad_platform';
import { LinkJumpType } from '../../../model/config/enum/link-jump-type.ts';
import type { GlobalBrokerEntityTip } from '../../../model/config/global-broker-entity.ts';
import { jumpBrowser } from '../../../util/jump-browser.ts';
import { serverLinkOf } from '../../../util/server-link.ts';
import { AgreementCom } from './agreement-page.ts';

export class AgreementModel extends QModel {
  /** The notice shown, as the page that opened the dialog handed it. */
  readonly tipEntity = this.field<GlobalBrokerEntityTip | undefined>('tipEntity', undefined);
}

/** The app route a server link names; none (logged) for anything else. */
function routeOf(link: string): string | undefined {
  const target = serverLinkOf(link);
  return target.kind === 'route' ? target.path : undefined;
}

/**
 * The broker notice dialog: its button closes it, opens the browser or takes the dialog's place
 * with an app route; its links open the browser or an app route above it.
 */
export class AgreementCtr extends QController<AgreementModel, PageParams<typeof AgreementCom>> {
  override init(): void {
    this.model.tipEntity.value = this.params.tip;
    super.init();
  }

  override load(): void {
    this.setSuccess();
  }

  tapButton(): void {
    const tip = this.model.tipEntity.value;
    const link = tip?.buttonJumpLink ?? '';
    if (link === '') {
      pop();
    } else if (tip?.buttonJumpType === LinkJumpType.browser) {
      pop();
      void jumpBrowser(link);
    } else {
      const route = routeOf(link);
      // A link that names no route of the app still lets the user leave the notice.
      if (route === undefined) pop();
      else void pushReplacement(route);
    }
  }

  tapContent(link: string, type: LinkJumpType): void {
    if (type === LinkJumpType.browser) {
      void jumpBrowser(link);
      return;
    }
    const route = routeOf(link);
    if (route !== undefined) void push(route);
  }

  tapCloseButton(): void {
    pop();
  }
}

export const AgreementAction = pageActions(AgreementCom, AgreementCtr);
