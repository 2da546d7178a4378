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

/** How a member is declared: its code alone, or its code with what the member carries. */
export type MemberDeclaration = EnumCode | { readonly code: EnumCode };

/**
 * The declaration of members that all carry `P`, for `satisfies`, so that each member's texts and
 * colours are checked and typed: `codedEnum('CopyStatus', {…} satisfies EnumMembers<CopyStatusProps>)`.
 */
export type EnumMembers<P> = Readonly<Record<string, P & { readonly code: EnumCode }>>;

type CodeOf<M> = M extends { readonly code: infer C extends EnumCode } ? C : M extends EnumCode ? M : never;
type PropsOf<M> = M extends { readonly code: EnumCode } ? Readonly<Omit<M, 'code'>> : unknown;

type Members<D extends Record<string, MemberDeclaration>> = {
  readonly [K in keyof D & string]: EnumMember<K, CodeOf<D[K]>> & PropsOf<D[K]>;
};

/** The union of the members of a declaration. */
export type MemberOf<D extends Record<string, MemberDeclaration>> = Members<D>[keyof D & string];

export type CodedEnum<D extends Record<string, MemberDeclaration>> = Members<D> & {
  /** The members in declaration order. */
  readonly values: readonly MemberOf<D>[];
  /** The member whose code equals `code` exactly; any other value gives the fallback member. */
  from(code: unknown): MemberOf<D>;
};

/** The member type of an enumeration object: `type BusinessType = EnumValue<typeof BusinessType>`. */
export type EnumValue<E extends { readonly values: readonly unknown[] }> = E['values'][number];

const reservedNames = new Set(['values', 'from']);
const reservedProps = new Set(['name', 'index', 'toString']);

/**
 * An enumeration of frozen members, compared by identity. `members` lists them in declaration
 * order, each with its code and whatever it carries (texts as functions of the text table, colours
 * as roles of a palette); `fallback` (by default the first member) is what `from` gives for a code
 * that matches none, a value of another kind included (1 matches, the text "1" does not).
 */
export function codedEnum<const D extends Record<string, MemberDeclaration>>(
  enumName: string,
  members: D,
  fallback?: keyof D & string,
): CodedEnum<D> {
  const values = Object.entries(members).map(([name, declared], index) => {
    if (reservedNames.has(name)) throw new Error(`${enumName}: "${name}" cannot be a member name`);
    // Descriptors, not values, so that a carried getter (a text that follows a setting) stays one.
    const carried = Object.getOwnPropertyDescriptors(
      typeof declared === 'object' ? declared : { code: declared },
    );
    const code = carried.code.value as EnumCode;
    delete (carried as Record<string, PropertyDescriptor>).code;
    for (const prop of Object.keys(carried)) {
      if (reservedProps.has(prop)) throw new Error(`${enumName}.${name}: "${prop}" cannot be carried`);
    }
    const member = Object.defineProperties({}, carried);
    return Object.freeze(Object.assign(member, { name, index, code, toString: () => `${enumName}.${name}` }));
  }) as unknown as MemberOf<D>[];
  const byCode = new Map<unknown, MemberOf<D>>(values.map((member) => [member.code, member]));
  const fallbackMember = fallback === undefined ? values[0] : values.find((m) => m.name === fallback);
  if (fallbackMember === undefined) throw new Error(`${enumName}: no fallback member`);
  const enumeration = {
    ...(Object.fromEntries(values.map((member) => [member.name, member])) as Members<D>),
    values: Object.freeze(values),
    from: (code: unknown) => byCode.get(code) ?? fallbackMember,
  };
  return Object.freeze(enumeration) as CodedEnum<D>;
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

/**
 * An enumeration whose codes are its member names (states and events that travel by name), so
 * `from` reads a name; `fallback` is the first member unless given.
 */
export function namedEnum<const N extends string>(
  enumName: string,
  names: readonly N[],
  fallback?: N,
): CodedEnum<{ [K in N]: K }> {
  return codedEnum(
    enumName,
    Object.fromEntries(names.map((name) => [name, name])) as { [K in N]: K },
    fallback,
  );
}
