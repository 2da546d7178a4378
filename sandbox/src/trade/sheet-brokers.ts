import { fixture } from '../fixtures.ts';
import { MtServers } from './mt-servers.ts';

type Data = Record<string, unknown>;

/** A broker the own-system sheets are opened for, with the servers it adds from its second answer on. */
interface SheetBroker extends Data {
  code: string;
  services: Data[];
  later_services: Data[];
}

/** The search by a broker's code (type 4). */
const byCode = 4;

/**
 * The server search, where the sheets' brokers answer by their code: one with a single MT4 server,
 * one with several MT5 servers and one more from its second answer on, one with none. The
 * directory answers every other search.
 */
export function sheetBrokerSearch(): (params: Data) => Data[] {
  const asked = new Map<string, number>();
  return (params) => {
    const code = typeof params.search === 'string' ? params.search.trim().toLowerCase() : '';
    const broker = fixture<SheetBroker[]>('trade/sheet-brokers').find((b) => b.code === code);
    if (Number(params.type) !== byCode || !broker) return MtServers.search(params);
    if (Number(params.page ?? 1) > 1) return [];
    const key = `${code}/${String(params.mt_type)}`;
    const times = (asked.get(key) ?? 0) + 1;
    asked.set(key, times);
    const { later_services: later, ...group } = broker;
    const services = [...broker.services, ...(times > 1 ? later : [])].filter(
      (s) => s.mt_type === params.mt_type,
    );
    return services.length === 0 ? [] : [{ ...group, services, service_number: services.length }];
  };
}
