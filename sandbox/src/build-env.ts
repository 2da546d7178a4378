import { readFileSync } from 'node:fs';

const envFile = new URL('../../packages/app_trade/.env.sandbox', import.meta.url);

/**
 * The app's sandbox build settings (`packages/app_trade/.env.sandbox`): "NAME=value" lines, "#"
 * comments, values optionally in quotes. The sandbox enciphers what it serves with them, so that
 * both sides share the development keys and nobody writes them down twice.
 */
export function readBuildEnv(text: string = readFileSync(envFile, 'utf8')): Record<string, string> {
  const env: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const match = /^(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)$/.exec(line);
    if (!match) continue;
    const value = match[2].trim();
    const quoted = /^(["'])(.*)\1$/.exec(value);
    env[match[1]] = quoted ? quoted[2] : value;
  }
  return env;
}
