import type { ChatMessage } from './chat-message.ts';
import type { SdkError } from './sdk-error.ts';
import type { WireGroupReceipt, WireReceipt } from '../protocol/im-frames.ts';

export type Receipt = WireReceipt;
export type GroupReceipt = WireGroupReceipt;

export interface ChatEventHandler {
  onMessagesReceived?(messages: ChatMessage[]): void;
  onCmdMessagesReceived?(messages: ChatMessage[]): void;
  onMessagesRead?(receipts: Receipt[]): void;
  onGroupMessageRead?(receipts: GroupReceipt[]): void;
  /** Another tab of the user read these conversations: their unread counts changed. */
  onConversationsRead?(conversationIds: string[]): void;
}

export interface MessageStatusHandler {
  onSuccess?(localId: string, msg: ChatMessage): void;
  onError?(localId: string, msg: ChatMessage, error: SdkError): void;
}

/**
 * Handlers by identifier, called in the order they were first registered; a later registration
 * under an identifier replaces the earlier one. Each call runs on its own task, after whatever
 * caused it has returned, and one handler that throws leaves the others theirs.
 */
export class HandlerTable<H> {
  private readonly handlers = new Map<string, H>();

  private readonly onFailure: (identifier: string, error: unknown) => void;

  constructor(onFailure: (identifier: string, error: unknown) => void) {
    this.onFailure = onFailure;
  }

  add(identifier: string, handler: H): void {
    this.handlers.set(identifier, handler);
  }

  remove(identifier: string): void {
    this.handlers.delete(identifier);
  }

  emit(call: (handler: H) => void): void {
    const targets = [...this.handlers];
    setTimeout(() => {
      for (const [identifier, handler] of targets) {
        try {
          call(handler);
        } catch (error) {
          this.onFailure(identifier, error);
        }
      }
    }, 0);
  }
}
