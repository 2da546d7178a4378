import { QController, QModel } from 'vodad_platform';
import { pingGateway } from './gateway-ping.ts';

/** How far the road to the servers is known: still asking, answered by a server, or not answered. */
export type GatewayLink =
  | { readonly state: 'connecting' }
  | { readonly state: 'connected'; readonly server: string }
  | { readonly state: 'offline' };

export class LaunchPageModel extends QModel {
  readonly link = this.field<GatewayLink>('link', { state: 'connecting' });
}

/** Shows the launch screen at once and fills in its status line from one call through the gateway. */
export class LaunchPageCtr extends QController<LaunchPageModel> {
  override async load(): Promise<void> {
    this.setSuccess();
    const abort = new AbortController();
    this.disposer.autoDispose(() => abort.abort());
    try {
      const server = await pingGateway(abort.signal);
      if (!this.disposed) this.model.link.value = { state: 'connected', server };
    } catch {
      if (!this.disposed) this.model.link.value = { state: 'offline' };
    }
  }
}
