import { entity } from 'vodad_base';
import { connectIdentity, connectSchema } from '../../base/ws/connect-args.ts';

/** What the bridge socket's worker connects with (the account is the bound one); equal arguments keep the connection there is. */
export class Mt4ConnectArgs extends entity<Mt4ConnectArgs>()(connectSchema) {
  equals(other: unknown): boolean {
    return other instanceof Mt4ConnectArgs && connectIdentity.every((key) => this[key] === other[key]);
  }
}
