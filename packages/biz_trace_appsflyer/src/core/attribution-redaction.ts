import { isSecretName, secretMask, type LogRecord } from 'vodad_base';
import type { AttributionValues } from './attribution-sdk.ts';

/**
 * Whether a field of this name holds what must never reach the attribution service: a secret
 * (password, token …), a phone number, any code (SMS, e-mail, picture, captcha), a document or
 * other number, a receipt. Compared without case, "_" and "-".
 */
export function isPersonalName(name: string): boolean {
  const key = name.toLowerCase().replace(/[_-]/g, '');
  return (
    isSecretName(name) ||
    ['phone', 'mobile', 'receipt', 'validate'].some((part) => key.includes(part)) ||
    key.endsWith('code') ||
    key.endsWith('number')
  );
}

// Seven digits or more, blanks, dashes and dots between them allowed: a phone or document number.
const longNumber = /\+?\d(?:[\s.-]?\d){6,}/g;

/** A text with every phone-length run of digits masked. */
export function maskNumbers(text: string): string {
  return text.replace(longNumber, secretMask);
}

function redactDeep(value: unknown): unknown {
  if (typeof value === 'string') return maskNumbers(value);
  if (Array.isArray(value)) return value.map(redactDeep);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, isPersonalName(key) ? secretMask : redactDeep(item)]),
  );
}

function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
}

/** Traced parameters as they may leave the app. */
export function redactValues(values: AttributionValues): Record<string, string> {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      isPersonalName(key) ? secretMask : maskNumbers(value),
    ]),
  );
}

/** Whether a record is the action log's, whose object is an action's payload: user input of any kind. */
function isActionLog(record: LogRecord): boolean {
  return record.module === 'vodad_platform' && record.label === 'statsEvent';
}

/**
 * A log record's map form as it may leave the app: an action's payload never (its name is the
 * message), other objects and errors with their personal fields masked, long numbers masked in
 * every text.
 */
export function redactRecord(record: LogRecord): Record<string, string> {
  const map = record.toMap();
  return {
    ...map,
    message: maskNumbers(map.message),
    object: isActionLog(record) ? '' : text(redactDeep(record.object)),
    error: text(redactDeep(record.error)),
    stackTrace: maskNumbers(map.stackTrace),
  };
}
