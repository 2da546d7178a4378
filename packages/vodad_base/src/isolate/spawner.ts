import type { Observable } from 'rxjs';
import { DisposeMixin } from '../listenable/index.ts';
import type { SpawnChannelIO } from './spawn-channel-io.ts';
import type { SpawnValue } from './spawn-value.ts';
import type { SpawnAnswer } from './spawnee.ts';

/** The main-side proxy of a background worker: it talks to the worker through its `channel`. */
export abstract class Spawner {
  abstract readonly channel: SpawnChannelIO;
  readonly disposer = new DisposeMixin();

  invoke(name: string, arg?: SpawnValue): Promise<SpawnAnswer> {
    return this.channel.invoke(name, arg);
  }

  /** A call that wants no answer (see `SpawnChannelIO.tell`). */
  tell(name: string, arg?: SpawnValue): void {
    this.channel.tell(name, arg);
  }

  receive(name: string, arg?: SpawnValue): Observable<SpawnValue> {
    return this.channel.receive(name, arg);
  }

  /**
   * Closes the channel (waiting calls fail with "cancelled", streams end, the worker ends), then
   * runs the proxy's own disposers.
   */
  dispose(): void {
    this.channel.close();
    this.disposer.dispose();
  }
}
