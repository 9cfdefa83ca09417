/**
 * True when `name` names a file directly in a directory. Names come from stored data (the banner's
 * name), so one holding a path separator or ".." must not reach the file service or the address.
 */
export function isPlainFileName(name: string): boolean {
  return name !== '' && !name.includes('/') && !name.includes('\\') && !name.includes('..');
}
