import { Completer } from 'vodad_base';
import type { AggRequest } from './agg-request.ts';
import { RequestError } from './request-error.ts';

/** One resumed call waiting in a batch for its reply. */
export class BatchMember {
  readonly request: AggRequest;
  /** Members of one batch share a lane: the same time-out and the same extra headers. */
  readonly lane: string;
  private readonly _completer = new Completer<unknown>();
  private readonly _signal: AbortSignal | undefined;
  private readonly _onAbort = () => this._cancel();
  private _cancelListeners: (() => void)[] = [];

  constructor(request: AggRequest, lane: string, signal?: AbortSignal) {
    this.request = request;
    this.lane = lane;
    this._signal = signal;
    if (signal?.aborted) this._cancel();
    else signal?.addEventListener('abort', this._onAbort, { once: true });
  }

  get reply(): Promise<unknown> {
    return this._completer.promise;
  }

  get settled(): boolean {
    return this._completer.isCompleted;
  }

  resolve(reply: unknown): void {
    if (this._settle()) this._completer.complete(reply);
  }

  reject(error: RequestError): void {
    if (this._settle()) this._completer.completeError(error);
  }

  /** Runs when the member is cancelled after it went out. */
  onCancel(listener: () => void): void {
    this._cancelListeners.push(listener);
  }

  private _cancel(): void {
    this.reject(RequestError.cancelled());
    const listeners = this._cancelListeners;
    this._cancelListeners = [];
    listeners.forEach((listener) => listener());
  }

  private _settle(): boolean {
    if (this._completer.isCompleted) return false;
    this._signal?.removeEventListener('abort', this._onAbort);
    return true;
  }
}
