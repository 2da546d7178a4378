// The one list of secret names: the log redactor, the address bar and the router all ask it.

// Whole names, compared without case, "_" and "-": "cipher_text", "cipherText" and "CIPHER-TEXT"
// are one name.
const secretNames = new Set([
  'password',
  'oldpassword',
  'newpassword',
  'pwd',
  'passwd',
  'code',
  'token',
  'ciphertext',
  'ivkey',
  'authorization',
  'tradetoken',
  'accesstoken',
  'refreshtoken',
  'secret',
  'apikey',
  'configkey',
  'configiv',
  'tradekey',
  'mt4key',
  'mt4iv',
  'sid',
  'smscode',
  'authcode',
  'verifycode',
  'verificationcode',
]);

// Any name holding one of these is a secret too ("fundPassword", "confirmPwd", "xTradeToken",
// "jsessionid", "setCookie").
const secretParts = ['password', 'passwd', 'pwd', 'token', 'secret', 'jwt', 'session', 'cookie', 'signature'];

// A one-time code is a word of its own: "otpCode", "smsOtp", but not "footprint".
const secretWords = new Set(['otp', 'totp']);

// Keys, IVs and signatures are named by their last word: "mt4Iv", "privateKey", "api_sign".
const secretLastWords = new Set(['key', 'iv', 'sign']);

/** The lower-case words of a name: "mt4Iv" → mt 4 iv, "APIKey" → api key, "iv_key" → iv key. */
export function nameWords(name: string): string[] {
  return name
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Za-z])(\d)/g, '$1 $2')
    .replace(/(\d)([A-Za-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
}

/** Whether a field or parameter of this name holds a secret. */
export function isSecretName(name: string): boolean {
  const key = name.toLowerCase().replace(/[_-]/g, '');
  if (secretNames.has(key) || secretParts.some((part) => key.includes(part))) return true;
  const words = nameWords(name);
  return words.some((word) => secretWords.has(word)) || secretLastWords.has(words.at(-1) ?? '');
}
