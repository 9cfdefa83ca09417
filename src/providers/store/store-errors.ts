import { Operation } from './statement-table';

/** The operation has no statement under the key. */
export class UnknownKeyError extends Error {
  constructor(
    readonly operation: Operation,
    readonly key: string,
  ) {
    super(`${operation}: no statement for the key "${key}"`);
    this.name = 'UnknownKeyError';
  }
}

/** A value that must be bound as text is missing from the argument. */
export class MissingValueError extends Error {
  constructor(readonly field: string) {
    super(`missing value: ${field}`);
    this.name = 'MissingValueError';
  }
}

/** The argument was refused before any statement ran. */
export class RefusedArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RefusedArgumentError';
  }
}
