import type { MT4ServiceListEntityService } from '../../../model/account/mt4-service-list-entity.ts';

const numbered = /^(.*?)(\d+)(.*)$/s;

/**
 * A broker's servers whose name holds the text (case ignored), earlier matches first; names that
 * differ only in one number go by the number (Live2 before Live10), others by their text.
 */
export function filterServices(
  list: readonly MT4ServiceListEntityService[] | undefined,
  text: string,
): MT4ServiceListEntityService[] {
  const t = text.toLowerCase();
  const found = (list ?? []).filter((s) => t === '' || s.serviceName.toLowerCase().includes(t));
  return found.sort((a, b) => compareServices(a.serviceName, b.serviceName, t));
}

function compareServices(a: string, b: string, t: string): number {
  const ia = a.toLowerCase().indexOf(t);
  const ib = b.toLowerCase().indexOf(t);
  if (ia !== ib) return ia - ib;
  const ma = numbered.exec(a);
  const mb = numbered.exec(b);
  if (ma && mb && ma[1] === mb[1] && ma[3] === mb[3]) {
    const na = BigInt(ma[2]);
    const nb = BigInt(mb[2]);
    return na > nb ? 1 : na < nb ? -1 : 0;
  }
  return a < b ? -1 : a > b ? 1 : 0;
}
