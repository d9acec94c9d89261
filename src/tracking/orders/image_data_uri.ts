const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += b === undefined ? '=' : BASE64[(n >> 6) & 63];
    out += c === undefined ? '=' : BASE64[n & 63];
  }
  return out;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

/** Downloaded picture bytes as a URI an Image can show; PNG by its signature, else JPEG. */
export function imageDataUri(bytes: Uint8Array): string {
  const png = PNG_SIGNATURE.every((byte, i) => bytes[i] === byte);
  return `data:${png ? 'image/png' : 'image/jpeg'};base64,${base64(bytes)}`;
}
