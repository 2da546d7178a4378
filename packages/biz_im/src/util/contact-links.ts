// Addresses built from what a partner or a card sent: only a well-formed one is ever opened.

/** "tel:" and the number with its blanks and hyphens removed, when only digits and a leading "+" remain. */
export function telAddress(shown: string): string | null {
  const number = shown.replace(/[\s-]/g, '');
  return /^\+?\d+$/.test(number) ? `tel:${number}` : null;
}

/** The messenger's click-to-chat link of a number: digits alone, after blanks, hyphens and a leading "+". */
export function messengerAddress(shown: string): string | null {
  const number = shown.replace(/[\s-]/g, '').replace(/^\+/, '');
  return /^\d+$/.test(number) ? `https://wa.me/${number}` : null;
}

/** An event's page with its name as one encoded parameter; null unless the page is http(s). */
export function ticketEventAddress(url: string, name: string): string | null {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return null;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return null;
  address.searchParams.append('expoName', name);
  return address.toString();
}
