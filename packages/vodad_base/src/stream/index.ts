export { agent, type StreamAgent } from './agent.ts';
export { StreamBuffer } from './stream-buffer.ts';
export { FactoryStream } from './factory-stream.ts';
export { whereNotNull } from './where-not-null.ts';
