/** A model field as a section reads it: the page's model and the account home's give the same. */
export interface SectionField<T> {
  readonly value: T;
}
