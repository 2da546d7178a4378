import { Observable, Subject } from 'rxjs';

/** A stream whose first subscriber and last leaving run hooks, shared by every subscriber. */
export class CountedStream<T> {
  readonly subject = new Subject<T>();
  readonly stream: Observable<T>;
  private _count = 0;

  constructor(onFirst: () => void, onLast: () => void) {
    this.stream = new Observable<T>((subscriber) => {
      const subscription = this.subject.subscribe(subscriber);
      if (++this._count === 1) onFirst();
      return () => {
        subscription.unsubscribe();
        if (--this._count === 0) onLast();
      };
    });
  }

  get listened(): boolean {
    return this._count > 0;
  }
}
