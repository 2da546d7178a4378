import type { JsonMap } from 'im_sdk';

/** A reply's object as the chat reads it: any object that is no list. */
export const isReplyMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
