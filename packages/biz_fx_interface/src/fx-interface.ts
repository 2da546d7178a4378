import { slot } from 'vodad_base';

/**
 * What the FX module of a host app answers for the other modules. This app has no FX module, so
 * every hook of this delegate does nothing and returns at once.
 */
export class FXInterfaceDelegate {
  /** The header and footer image addresses of the K-line share picture. */
  fetchShareImages(): Promise<[header: string, footer: string]> {
    return Promise.resolve(['', '']);
  }

  /** Hands a broker to the host's FX module to comment on. */
  evaluateBroker(_brokerId: string): void {}

  /** Opens a news or post page of the host ({"uid", "fromType"}, {"nickName", "commentGradeId", "postsType"}, …). */
  mcNewsJumpToNextPage(_context: unknown, _params: Readonly<Record<string, unknown>>): void {}

  /** Opens a user's page of the host ({"uid", "fromType"}). */
  userPageJump(_params: Readonly<Record<string, unknown>>): void {}

  /** Shares a composed card through the host. */
  shareCard(_card: unknown): void {}

  /** Told by the IM notifications after they refreshed the unread total. */
  onUnreadRefreshed(): void {}
}

/** The host's FX delegate; the do-nothing one, made on first use, until a host sets its own. */
export const fxInterfaceDelegateSlot = slot<FXInterfaceDelegate>(
  'fxInterfaceDelegate',
  () => new FXInterfaceDelegate(),
);

/** The static door to the FX module's delegate. */
export class FXInterface {
  static get delegate(): FXInterfaceDelegate {
    return fxInterfaceDelegateSlot.get();
  }

  static fetchShareImages(): Promise<[header: string, footer: string]> {
    return FXInterface.delegate.fetchShareImages();
  }

  static evaluateBroker(brokerId: string): void {
    FXInterface.delegate.evaluateBroker(brokerId);
  }

  static mcNewsJumpToNextPage(context: unknown, params: Readonly<Record<string, unknown>>): void {
    FXInterface.delegate.mcNewsJumpToNextPage(context, params);
  }

  static userPageJump(params: Readonly<Record<string, unknown>>): void {
    FXInterface.delegate.userPageJump(params);
  }

  static shareCard(card: unknown): void {
    FXInterface.delegate.shareCard(card);
  }

  static onUnreadRefreshed(): void {
    FXInterface.delegate.onUnreadRefreshed();
  }
}
