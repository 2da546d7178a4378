import { fixture } from '../fixtures.ts';
import { ServiceFailure } from '../gateway.ts';
import { mt4Decipher } from '../mt4-cipher.ts';

type Data = Record<string, unknown>;

/** A broker of the directory with its MetaTrader servers. */
interface Broker extends Data {
  name: string;
  code: string;
  services: Data[];
}

/** A login of a MetaTrader server with its master password and the balance its account holds. */
interface Login {
  service_id: number;
  mt_user_number: number;
  password: string;
  balance: number;
}

/** What the search is asked for: every match (0), brokers (1), servers (2) or a broker by its code (4). */
const searchTypes = { comprehensive: 0, broker: 1, service: 2, brokerCode: 4 } as const;

const lower = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');
const positive = (value: unknown, fallback: number) =>
  Number.isSafeInteger(value) && (value as number) > 0 ? (value as number) : fallback;

/** The enciphered password of a call in clear; a password sent in clear does not decipher. */
export function passwordOf(params: Data): string {
  const password =
    typeof params.password === 'string' ? mt4Decipher(Buffer.from(params.password, 'base64')) : undefined;
  if (!password) throw new ServiceFailure(400, 'the password is not enciphered');
  return password;
}

/**
 * The directory of MetaTrader brokers and servers and the logins their servers know. The search
 * answers broker groups (a named group with its servers of the kind asked for) and groups without
 * a name holding matching servers, one page of servers at a time.
 */
export const MtServers = {
  search(params: Data): Data[] {
    const kind = typeof params.mt_type === 'string' ? params.mt_type : '';
    const text = lower(params.search);
    const type = Number(params.type ?? 0);
    const page = positive(params.page, 1);
    const size = positive(params.size, 100);
    const brokers = brokersOf(kind);
    const slice = <T>(list: T[]) => list.slice((page - 1) * size, page * size);
    if (type === searchTypes.brokerCode) {
      return page === 1 ? brokers.filter((b) => b.code === text || text === '').slice(0, 1) : [];
    }
    const named = brokers.filter((b) => text === '' || b.name.toLowerCase().includes(text));
    const servers = brokers.flatMap((b) =>
      b.services.filter((s) => text === '' || lower(s.service_name).includes(text)),
    );
    if (type === searchTypes.broker) return slice(named);
    const group = (list: Data[]) => (list.length > 0 ? [nameless(list)] : []);
    if (type === searchTypes.service) return group(slice(servers));
    // Every match: the brokers of the name on the first page, then the servers of other brokers.
    const others = servers.filter((s) => !named.some((b) => b.services.includes(s)));
    return [...(page === 1 ? named : []), ...group(slice(others))];
  },

  server(serviceId: unknown): Data | undefined {
    return brokersOf('')
      .flatMap((b) => b.services)
      .find((s) => s.id === serviceId);
  },

  /**
   * The server's login of that number when the password is its master password; refused with the
   * bridge's wrong-login answer otherwise.
   */
  checkLogin(serviceId: unknown, login: unknown, password: string): Login {
    const known = fixture<Login[]>('trade/mt-logins').find(
      (l) => l.service_id === serviceId && l.mt_user_number === login,
    );
    if (known?.password !== password) throw wrongLogin();
    return known;
  },

  /** The broker of the directory that runs a server. */
  brokerOf(serviceId: unknown): Broker | undefined {
    return brokersOf('').find((b) => b.services.some((s) => s.id === serviceId));
  },

  /** The server of a bound account by the name the account shows. */
  serverNamed(name: unknown): Data | undefined {
    return brokersOf('')
      .flatMap((b) => b.services)
      .find((s) => s.service_name === name);
  },
};

/** Whether a server is a broker's demo server, whose accounts hold virtual funds. */
export const isDemoServer = (name: unknown): boolean => typeof name === 'string' && /demo/i.test(name);

/** The bridge's answer to a login or password its MetaTrader server refuses. */
export const wrongLogin = () => new ServiceFailure(700211, 'Invalid account or password');

/** The brokers with their servers of a kind ("MT4", "MT5"; every kind for ""), counted. */
function brokersOf(kind: string): Broker[] {
  return fixture<Broker[]>('trade/mt4services')
    .map((b) => ({ ...b, services: b.services.filter((s) => kind === '' || s.mt_type === kind) }))
    .filter((b) => b.services.length > 0)
    .map((b) => ({ ...b, service_number: b.services.length }));
}

const nameless = (services: Data[]): Data => ({
  name: '',
  logo: '',
  level: 0,
  service_number: services.length,
  services,
});
