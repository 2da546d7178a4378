import { networkFailureText, sessionEndedText } from 'vodad_localization';
import { Module, networkFailureMessageSlot, sessionEndedMessageSlot } from 'vodad_platform';

/**
 * The view half's module. It registers the request layer's network-failure and session-end
 * messages here rather than in the platform module, which lies below the text tables.
 */
export class VodadWrapperModule extends Module {
  readonly name = 'vodad_wrapper';

  override onBeforeMount(): void {
    networkFailureMessageSlot.set(networkFailureText);
    sessionEndedMessageSlot.set(sessionEndedText);
  }
}
