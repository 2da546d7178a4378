import { ListAdapter } from './list-adapter.ts';

/** A page's reply that the test settles when it likes. */
export interface PendingPage {
  readonly page: number;
  resolve(rows: readonly number[]): void;
  reject(error: unknown): void;
}

/** Rows 0, 1, 2, … numbered across pages. */
export function rows(count: number, from = 0): number[] {
  return Array.from({ length: count }, (_, index) => from + index);
}

/** A list source whose pages the test answers one by one, and whose cache it sets. */
export class ScriptedAdapter extends ListAdapter<number> {
  readonly asked: PendingPage[] = [];
  cache: () => Promise<readonly number[] | null> = () => Promise.reject(new Error('not implemented'));

  protected fetch(page: number): Promise<readonly number[]> {
    return new Promise((resolve, reject) => this.asked.push({ page, resolve, reject }));
  }

  protected override getCache(): Promise<readonly number[] | null> {
    return this.cache();
  }

  /** The last page asked, once it has been asked. */
  async lastAsked(): Promise<PendingPage> {
    for (let turn = 0; turn < 20 && this.asked.length === 0; turn++) await Promise.resolve();
    const last = this.asked.at(-1);
    if (!last) throw new Error('no page was asked');
    return last;
  }

  /** Answers the last page asked and lets the source take it in. */
  async answer(pageRows: readonly number[]): Promise<void> {
    (await this.lastAsked()).resolve(pageRows);
    await settle();
  }

  async fail(error: unknown = new Error('offline')): Promise<void> {
    (await this.lastAsked()).reject(error);
    await settle();
  }
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
}
