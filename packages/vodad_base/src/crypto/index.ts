export { aesCbcDecrypt, aesCbcEncrypt } from './aes-cbc.ts';
export { Base64 } from './base64.ts';
export { Crypto } from './crypto.ts';
export { sha256Hex } from './sha256.ts';
export { mt4Encrypt, type Mt4CipherSetting } from './mt4-encrypt.ts';
export { tradeEncrypt, type TradeCipherSetting } from './trade-encrypt.ts';
