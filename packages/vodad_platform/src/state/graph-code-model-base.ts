import { Base64 } from 'vodad_base';
import { QModel } from './q-model.ts';

/** A picture code has this many digits. */
export const graphCodeLength = 4;

/** The model of a picture-code page: the picture the server drew; each page adds its code field. */
export class GraphCodeModelBase extends QModel {
  /** The picture, as the server drew it. */
  readonly base64deBody = this.field<Uint8Array | undefined>('base64deBody', undefined);

  /** The picture's address for an image element. */
  get picture(): string | undefined {
    const bytes = this.base64deBody.value;
    return bytes ? `data:image/png;base64,${Base64.encode(bytes)}` : undefined;
  }
}
