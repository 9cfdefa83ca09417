/** A state a plugin reports for a permission; "limited" (a partial grant, such as some contacts) will do. */
const granted = (state: string): boolean => state === 'granted' || state === 'limited';

/** Asks for a phone permission unless it is held already; a refusal rejects with the adapter's own error. */
export async function ensurePermission(check: () => Promise<string>, request: () => Promise<string>, refused: () => Error): Promise<void> {
  if (granted(await check())) return;
  if (!granted(await request())) throw refused();
}
