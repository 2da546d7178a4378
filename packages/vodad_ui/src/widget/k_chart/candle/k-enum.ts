/**
 * The shared half of the chart's enumerations: the members in their index order, `from` (an index
 * or a name; anything else is the first member) and the text form "Prefix.member".
 */
export function kEnum<const T extends string>(prefix: string, members: readonly T[]) {
  const values: readonly T[] = Object.freeze([...members]);
  return {
    values,
    from(code: unknown): T {
      if (typeof code === 'number') return values[code] ?? values[0];
      return values.find((member) => member === code) ?? values[0];
    },
    indexOf(member: T): number {
      return values.indexOf(member);
    },
    text(member: T): string {
      return `${prefix}.${member}`;
    },
  };
}
