/*
 * Node's own cipher makes the text that the browser's cipher must read back, so the agreement
 * checked here is between two separate implementations.
 */
import { createCipheriv } from 'node:crypto';
import { expect, test } from 'vitest';
import { decipherConfigDocument } from './config-cipher.ts';
import { testBuildSettings } from './test-build-settings.ts';

test('a document enciphered by another AES-128-CBC implementation (the sandbox’s) deciphers, non-ASCII kept', async () => {
  const { configKey, configIv } = testBuildSettings();
  const text = JSON.stringify([{ appType: 100, name: '简体中文 · عربية' }]);
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(configKey), Buffer.from(configIv));
  const served = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
  // The line break put after each 16 characters shows that white space is dropped before the
  // Base64 is decoded.
  expect(await decipherConfigDocument(served.replace(/(.{16})/g, '$1\n'), configKey, configIv)).toBe(text);
  await expect(decipherConfigDocument(served, configIv, configKey)).rejects.toThrow();
});
