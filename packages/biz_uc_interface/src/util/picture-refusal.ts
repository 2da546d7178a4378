import { ucText } from './uc-text.ts';

/** Why the user centre refuses a picked picture, in the words of its upload fields. */
export function pictureRefusalText(fault: 'size' | 'pixels' | 'kind'): string {
  return ucText((l) => (fault === 'size' ? l.c17553 : l.c11745));
}
