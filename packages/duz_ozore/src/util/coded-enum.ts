/** What a member of an enumeration carries on the wire: an integer or a text. */
export type EnumCode = number | string;

/** One member of an enumeration: its name, its position in declaration order and its code. */
export interface EnumMember<N extends string = string, C extends EnumCode = EnumCode> {
  readonly name: N;
  readonly index: number;
  readonly code: C;
  /** The enumeration's name, a point and the member's name ("BusinessType.official"). */
  toString(): string;
}

type Members<C extends Record<string, EnumCode>> = {
  readonly [K in keyof C & string]: EnumMember<K, C[K]>;
};

/** The union of the members of a code table. */
export type MemberOf<C extends Record<string, EnumCode>> = Members<C>[keyof C & string];

export type CodedEnum<C extends Record<string, EnumCode>> = Members<C> & {
  /** The members in declaration order. */
  readonly values: readonly MemberOf<C>[];
  /** The member whose code equals `code` exactly; any other value gives the fallback member. */
  from(code: unknown): MemberOf<C>;
};

/** The member type of an enumeration object: `type BusinessType = EnumValue<typeof BusinessType>`. */
export type EnumValue<E extends { readonly values: readonly unknown[] }> = E['values'][number];

const reserved = new Set(['values', 'from']);

/**
 * An enumeration of frozen members, compared by identity. `codes` lists the members in declaration
 * order with their codes; `fallback` (by default the first member) is what `from` gives for a code
 * that matches none, a value of another kind included (1 matches, the text "1" does not).
 */
export function codedEnum<const C extends Record<string, EnumCode>>(
  enumName: string,
  codes: C,
  fallback?: keyof C & string,
): CodedEnum<C> {
  const values = Object.entries(codes).map(([name, code], index) => {
    if (reserved.has(name)) throw new Error(`${enumName}: "${name}" cannot be a member name`);
    return Object.freeze({ name, index, code, toString: () => `${enumName}.${name}` });
  }) as unknown as MemberOf<C>[];
  const byCode = new Map<unknown, MemberOf<C>>(values.map((member) => [member.code, member]));
  const fallbackMember = fallback === undefined ? values[0] : values.find((m) => m.name === fallback);
  if (fallbackMember === undefined) throw new Error(`${enumName}: no fallback member`);
  const enumeration = {
    ...(Object.fromEntries(values.map((member) => [member.name, member])) as Members<C>),
    values: Object.freeze(values),
    from: (code: unknown) => byCode.get(code) ?? fallbackMember,
  };
  return Object.freeze(enumeration) as CodedEnum<C>;
}

/**
 * An enumeration without server codes: each member's code is its index, so `from` reads an index
 * (and gives the first member for anything else).
 */
export function indexedEnum<const N extends string>(
  enumName: string,
  names: readonly N[],
): CodedEnum<{ [K in N]: number }> {
  return codedEnum(
    enumName,
    Object.fromEntries(names.map((name, index) => [name, index])) as { [K in N]: number },
  );
}
