/** A loaded text table of one language, whose texts are read by key (`table.c2258`). */
export type TextTable = object;

/** One text of a table by its key; none when the table has no such text. */
export function tableText(table: TextTable, key: string): string | undefined {
  const text: unknown = (table as Record<string, unknown>)[key];
  return typeof text === 'string' ? text : undefined;
}
