import { ecb } from '@noble/ciphers/aes.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

// The sister app stores its device identifier as AES (ECB, PKCS#7 padding) over the identifier's UTF-8
// bytes, written as hexadecimal text; the key is the UTF-8 text of the build setting (16, 24 or 32 bytes).

function utf8Text(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined')
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  // Engines without a decoder: the identifiers are plain ASCII, anything else is refused.
  if (bytes.some((byte) => byte > 0x7f)) throw new Error('The deciphered text is not ASCII');
  return String.fromCharCode(...bytes);
}

/** The text that `cipherText` enciphers under `key`; throws when it cannot be deciphered. */
export function decipherText(cipherText: string, key: string): string {
  const plain = ecb(utf8ToBytes(key)).decrypt(hexToBytes(cipherText));
  return utf8Text(plain);
}

/** `text` enciphered under `key` the way `decipherText` reads it back. */
export function encipherText(text: string, key: string): string {
  return bytesToHex(ecb(utf8ToBytes(key)).encrypt(utf8ToBytes(text)));
}
