import type { MessageBody } from 'im_sdk';

/** The bodies the bubbles draw, by kind. */
export type TxtBody = Extract<MessageBody, { type: 'txt' }>;
export type ImageBody = Extract<MessageBody, { type: 'image' }>;
export type CustomBody = Extract<MessageBody, { type: 'custom' }>;

/** A custom body's parameter; a missing map or key is the empty text unless a fallback is given. */
export const paramOf = (body: Pick<CustomBody, 'params'> | undefined, key: string, fallback = '') =>
  body?.params?.[key] ?? fallback;
