// Hashes for records that compare list fields by identity and the rest by value.

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** A hash that follows the object's identity, as list fields are compared by identity. */
export function identityHash(value: object | undefined): number {
  if (value === undefined) return 0;
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

export function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export function numberHash(value: number | undefined): number {
  if (value === undefined) return 0;
  return Number.isSafeInteger(value) ? value | 0 : textHash(String(value));
}

export function booleanHash(value: boolean | undefined): number {
  if (value === undefined) return 0;
  return value ? 1231 : 1237;
}
