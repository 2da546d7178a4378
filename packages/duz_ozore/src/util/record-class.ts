/**
 * The base of an immutable record whose fields are `T`, built from one object of them:
 * `class Profit extends recordClass<ProfitFields>() { add(other: Profit) … }`.
 * A generic record (whose fields name its own type parameter) cannot extend it and writes its
 * fields out instead.
 */
export function recordClass<T extends object>(): new (fields: T) => Readonly<T> {
  return class {
    constructor(fields: T) {
      Object.assign(this, fields);
    }
  } as new (fields: T) => Readonly<T>;
}
