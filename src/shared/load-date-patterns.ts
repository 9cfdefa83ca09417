/**
 * The date helpers, fetched when first needed: the start-up reads and writes dates only after its
 * downloads and server replies, so the date library stays out of the code the first screen waits for.
 */
export function loadDatePatterns(): Promise<typeof import('./date-patterns')> {
  return import('./date-patterns');
}
