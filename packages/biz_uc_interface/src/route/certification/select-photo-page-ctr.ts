import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { SelectPhotoCom } from './select-photo-page.ts';

export class SelectPhotoModel extends QModel {
  /** The sheet's title; none draws the grab bar instead. */
  readonly textHint = this.field<string | undefined>('textHint', undefined);
}

/** The sheet closes with the chosen source: 0 the camera, 1 the album. */
export class SelectPhotoCtr extends QController<SelectPhotoModel, PageParams<typeof SelectPhotoCom>> {
  override load(): void {
    this.setSuccess(() => (this.model.textHint.value = this.params.textHint || undefined));
  }

  tapPhoto(position: number): void {
    pop(position);
  }

  tapCancel(): void {
    pop();
  }
}

export const SelectPhotoAction = pageActions(SelectPhotoCom, SelectPhotoCtr);
