export * from './im-frames.ts';
