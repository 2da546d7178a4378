import { isPersonalName, isSecretName } from 'vodad_base';
import type { RouteParams } from './route-params.ts';
import type { RouteRecords } from './route-records.ts';

/**
 * An address with parameters that never enter its text: they travel in memory to the page they
 * open, so that no address bar, history entry or log line can hold them. Only parameters of
 * secret names (a password, a token) and of personal ones (an e-mail address, a phone or account
 * number) go this way as texts, which the address bar and the logs redact too; a record handed
 * from page to page goes as it is, in `records`.
 */
export class RouteLink {
  /** The path and query, without the parameters held in memory. */
  readonly text: string;
  readonly memory: RouteParams;
  readonly records: RouteRecords;

  constructor(text: string, memory: Readonly<Record<string, string>>, records: RouteRecords = {}) {
    for (const name of Object.keys(memory)) {
      if (!isSecretName(name) && !isPersonalName(name))
        throw new Error(`a route parameter held in memory must name a secret or personal data: ${name}`);
    }
    this.text = text;
    this.memory = Object.freeze({ ...memory });
    this.records = Object.freeze({ ...records });
  }

  /** The text, never what is held in memory. */
  toString(): string {
    return this.text;
  }
}
