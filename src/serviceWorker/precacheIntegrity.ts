/**
 * The subresource integrity of a file's bytes (`sha256-<base64>`), as the build writes it into the worker's list of
 * kept files and as the worker checks a kept copy against it. Web Crypto, so that Node at build time and the worker
 * compute it with the same code.
 */
export async function integrityOf(bytes: BufferSource): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  let binary = '';
  digest.forEach((byte) => (binary += String.fromCharCode(byte)));
  return `sha256-${btoa(binary)}`;
}

/** Whether a kept response is the very file the build wrote; the response itself stays unread. */
export async function isIntact(response: Response, integrity: string): Promise<boolean> {
  if (response.status !== 200) return false;
  return (await integrityOf(await response.clone().arrayBuffer())) === integrity;
}

/** The file a precache key stands for: the key without the revision Workbox adds to files named without a hash. */
export function fileOfCacheKey(key: string): string {
  const url = new URL(key);
  url.searchParams.delete('__WB_REVISION__');
  return url.href;
}
