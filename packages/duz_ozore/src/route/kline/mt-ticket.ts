/** A MetaTrader ticket: the id's digits as a number, none for an id that is no number. */
export const ticketOf = (id: string): number | undefined => (/^\d+$/.test(id) ? Number(id) : undefined);

/** The tickets of the ids that are numbers, in order. */
export const ticketsOf = (ids: readonly string[]): number[] => ids.flatMap((id) => ticketOf(id) ?? []);
