/** 32-bit hashes for record values: equal values hash alike. */
export function combineHash(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

export function hashString(text: string): number {
  let hash = 17;
  for (let i = 0; i < text.length; i++) hash = combineHash(hash, text.charCodeAt(i));
  return hash;
}

/** 12 and 12.0 are one number in JavaScript and hash alike; so do 0 and -0. */
export function hashNumber(value: number): number {
  return hashString(String(value));
}
