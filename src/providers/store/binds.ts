import { textForm } from '../../core/value-text';
import { SqlValue } from '../../platform/sqlite-bridge';
import { MissingValueError } from './store-errors';

/** A value as it binds: itself when a number or a text, NULL when missing or without a text form, else its text form. */
export function bindValue(value: unknown): SqlValue {
  if (typeof value === 'number') return value;
  return textForm(value);
}

/** The field of an argument record, bound as itself. */
export function field(arg: unknown, name: string): SqlValue {
  return bindValue(fieldOf(arg, name));
}

/** Several fields of an argument record, in order. */
export function fields(arg: unknown, names: readonly string[]): SqlValue[] {
  return names.map((name) => field(arg, name));
}

/** A value that must match a TEXT column whether given as a number or a text; missing (or without a text form) fails. */
export function asText(value: unknown, name: string): string {
  const text = textForm(value);
  if (text === null) throw new MissingValueError(name);
  return text;
}

/** The field of an argument record, as text. */
export function fieldAsText(arg: unknown, name: string): string {
  return asText(fieldOf(arg, name), name);
}

export function fieldOf(arg: unknown, name: string): unknown {
  return arg !== null && typeof arg === 'object' ? (arg as Record<string, unknown>)[name] : undefined;
}

/** A search text bound for LIKE: matches anywhere in the column. */
export function containing(term: string): string {
  return `%${term}%`;
}
