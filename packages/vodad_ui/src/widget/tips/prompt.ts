import type { ReactNode } from 'react';
import type { Completer } from 'vodad_base';
import type { BuildContext } from 'vodad_wrapper';

/**
 * A notification card shown in the prompt overlay (the trade order prompts). It knows when it
 * arose, so its card can say how old it is when it is finally shown.
 */
export abstract class Prompt {
  /** The moment the prompt arose (when it was made), in epoch milliseconds. */
  readonly createTime: number = Date.now();

  /** The card, for a prompt `ageMs` old at its first showing. */
  abstract build(context: BuildContext, ageMs: number): ReactNode;
}

/** A prompt in the overlay's list, with the signals the overlay waits for. */
export interface PromptEntry {
  readonly prompt: Prompt;
  /** Completed once the prompt has fully appeared. */
  readonly appeared: Completer<void>;
  /** Completed once the prompt is gone. */
  readonly gone: Completer<void>;
}
