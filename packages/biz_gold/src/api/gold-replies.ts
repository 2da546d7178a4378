import type { CallEntity } from 'vodad_core';

/** A reply whose data is a list of records: anything but a list fails the call. */
export function dataList<T>(element: CallEntity<T>): CallEntity<T[]> {
  return {
    from: (data) => {
      if (!Array.isArray(data)) throw new TypeError('the reply data is not a list');
      return data.map((item) => element.from(item));
    },
  };
}

/** A reply whose data is a text: anything else fails the call. */
export const dataText: CallEntity<string> = {
  from: (data) => {
    if (typeof data !== 'string') throw new TypeError('the reply data is not a text');
    return data;
  },
};
