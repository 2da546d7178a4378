/*
 * Ties a gateway call to the client that batches it: the task registers with that client when
 * built, and each send queues one run whose reply is only this call's part of the batch.
 */
import type { CachePolicy } from '../cache/cache-policy.ts';
import type { AggClient } from './agg-client.ts';
import type { AggRequest } from '../request/agg-request.ts';
import type { Xfmr } from '../xfmr/xfmr.ts';
import { DioRequestTask, type RequestTaskOptions } from '../task/dio-request-task.ts';
import type { ResumeOptions } from '../task/request-task.ts';

/** A task of one gateway call, sent through its client's batches. */
export class AggRequestTask<T, V = unknown> extends DioRequestTask<T, V> {
  readonly client: AggClient;

  constructor(
    client: AggClient,
    request: AggRequest,
    xfmr: Xfmr<V>,
    cache: CachePolicy,
    factory?: (value: V) => T,
    options?: RequestTaskOptions,
  ) {
    super(request, xfmr, cache, factory, options);
    this.client = client;
    // A merge group is open only while its `build` callback runs, so adopting later would miss it.
    client.adopt(this);
  }

  protected send(options: ResumeOptions): Promise<unknown> {
    return this.client.sendTask(this, this.request, options.signal);
  }
}
