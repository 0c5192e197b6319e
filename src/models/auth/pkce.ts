import * as ExpoCrypto from 'expo-crypto';

// WebCrypto where the runtime has it (web, Node), expo-crypto's native module on devices.
function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const web = globalThis.crypto;
  return typeof web?.getRandomValues === 'function'
    ? web.getRandomValues(bytes)
    : ExpoCrypto.getRandomValues(bytes);
}

async function sha256(text: string): Promise<Uint8Array> {
  const data = new TextEncoder().encode(text);
  const subtle = globalThis.crypto?.subtle;
  const digest = subtle
    ? await subtle.digest('SHA-256', data)
    : await ExpoCrypto.digest(ExpoCrypto.CryptoDigestAlgorithm.SHA256, data);
  return new Uint8Array(digest);
}

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** An unguessable URL-safe text of `bytes` random bytes (state, nonce, code verifier). */
export function randomUrlSafe(bytes = 32): string {
  return base64Url(randomBytes(bytes));
}

/** A PKCE pair with the S256 method. */
export async function createPkcePair(): Promise<{ codeVerifier: string; codeChallenge: string }> {
  const codeVerifier = randomUrlSafe(48);
  return { codeVerifier, codeChallenge: base64Url(await sha256(codeVerifier)) };
}
