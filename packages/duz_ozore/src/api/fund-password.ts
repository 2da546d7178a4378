import { Secret, tradeEncrypt } from 'vodad_base';
import { tradeCipherSetting } from 'vodad_platform';

/** The parameters of a secret under the trade cipher: its IV and its cipher text, itself kept a `Secret`. */
export function tradeCipherParams(secret: Secret): { iv_key: string; cipher_text: Secret } {
  const { iv_key, cipher_text } = tradeEncrypt(secret.reveal(), tradeCipherSetting());
  return { iv_key, cipher_text: new Secret(cipher_text) };
}

/** What a change of the fund password does: set the first, change it, or reset a forgotten one. */
export type FundPasswordOperation = number;

/**
 * The plaintext of a fund-password change: "new::" to set the first (and for an unknown
 * operation), "old:new:" to change it, ":new:" to reset it. The server splits it at ":", so a
 * password holding one would be stored as something the user never typed: it is refused.
 */
export function fundPasswordText(
  operation: FundPasswordOperation,
  password: string,
  oldPassword = '',
): string {
  if (password.includes(':') || oldPassword.includes(':')) {
    throw new RangeError('a fund password cannot hold ":"');
  }
  switch (operation) {
    case 2:
      return `${oldPassword}:${password}:`;
    case 3:
      return `:${password}:`;
    default:
      return `${password}::`;
  }
}

/** The parameters of a fund-password change, the plaintext under the trade cipher. */
export function fundPasswordParams(
  operation: FundPasswordOperation,
  password: Secret,
  options: { readonly oldPassword?: Secret; readonly requestId?: string } = {},
): Record<string, unknown> {
  const text = fundPasswordText(operation, password.reveal(), options.oldPassword?.reveal());
  const params: Record<string, unknown> = { ...tradeCipherParams(new Secret(text)), param_type: operation };
  if (operation === 3) params.request_id = options.requestId ?? '';
  return params;
}
