// Input checks shared by the route modules; each answers the value or null.

export function isJsonObject(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The file name that a request path holds after `prefix`, decoded; null when it is not a plain file name. */
export function fileNameAfter(pathname, prefix) {
  let name;
  try {
    name = decodeURIComponent(pathname.slice(prefix.length));
  } catch {
    return null;
  }
  const plain = name !== '' && !name.includes('/') && !name.includes('\\') && !name.includes('..');
  return plain ? name : null;
}

/** The text after `prefix` in the path when it is a plain id (letters, digits, "-", "_"), else null. */
export function idAfter(pathname, prefix) {
  const id = pathname.slice(prefix.length);
  return /^[A-Za-z0-9_-]+$/.test(id) ? id : null;
}

/** The names of `fields` that are not non-empty texts in `object`. */
export function missingTexts(object, fields) {
  return fields.filter((field) => typeof object[field] !== 'string' || object[field] === '');
}
