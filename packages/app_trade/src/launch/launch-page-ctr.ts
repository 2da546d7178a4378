import { QController, QModel, whenAppMounted } from 'vodad_platform';
import { pingGateway } from './gateway-ping.ts';

/** How far the road to the servers is known: still asking, answered by a server, or not answered. */
export type GatewayLink =
  | { readonly state: 'connecting' }
  | { readonly state: 'connected'; readonly server: string }
  | { readonly state: 'offline' };

export class LaunchPageModel extends QModel {
  readonly link = this.field<GatewayLink>('link', { state: 'connecting' });
}

/**
 * Shows the launch screen at once and fills in its status line from one call through the gateway,
 * made once every module is mounted: the screen is up before, while the modules read their stored
 * state, and the call goes out with what they restored (the user's token, say).
 */
export class LaunchPageCtr extends QController<LaunchPageModel> {
  override async load(): Promise<void> {
    this.setSuccess();
    await whenAppMounted();
    if (this.disposed) return;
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
