export { LogLevel } from './log-level.ts';
export { LogRecord } from './log-record.ts';
export { Logger, type LogRecorder } from './logger.ts';
export { consoleRecorder } from './console-recorder.ts';
export { logFunctions, currentStack, type LogFunctions } from './log-functions.ts';
export { Secret, secretMask } from './secret.ts';
export { redact } from './redact.ts';
export { isSecretName } from './secret-names.ts';
export { stripSecretParams } from './strip-secret-params.ts';
