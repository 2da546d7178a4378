export { aesCbcDecrypt, aesCbcEncrypt } from './aes-cbc.ts';
export { aesCbcDecryptByBrowser, aesCbcEncryptByBrowser } from './browser-aes-cbc.ts';
export { Base64 } from './base64.ts';
export { Crypto } from './crypto.ts';
export { sha256Hex } from './sha256.ts';
export { mt4Encrypt, type Mt4CipherSetting } from './mt4-encrypt.ts';
export { mt4EncryptByBrowser } from './mt4-cipher.ts';
export { tradeEncrypt, type TradeCipherSetting } from './trade-encrypt.ts';
export { tradeEncryptByBrowser } from './trade-cipher.ts';
