import { pop, QController, QModel } from 'vodad_platform';

/** The choices of a picker sheet and the one in force, none when the opener's value is none of them. */
export class PickSheetModel<T> extends QModel {
  readonly items = this.field<readonly T[]>('items', []);
  readonly current = this.field<T | undefined>('current', undefined);
}

/**
 * The controller of the picker sheets (the analysis', copy trading's and strategies'): a tapped
 * choice closes the sheet with that member as its result, Cancel (and a tap beside the sheet)
 * closes it with none.
 */
export abstract class PickSheetCtr<T, P> extends QController<PickSheetModel<T>, P> {
  /** The choices in order and the one the opener passed. */
  protected abstract _choose(params: P): { readonly items: readonly T[]; readonly current: T | undefined };

  override load(): void {
    const { items, current } = this._choose(this.params);
    this.model.items.value = items;
    this.model.current.value = current;
    this.setSuccess();
  }

  switchItem(item: T): void {
    pop(item);
  }

  onTapCancel(): void {
    pop();
  }
}

/** The member whose code is `code`, none when it is no member's. */
export function memberOf<T extends { readonly code: unknown }>(
  values: readonly T[],
  code: unknown,
): T | undefined {
  return values.find((member) => member.code === code);
}
