import { SqlValue } from '../../platform/sqlite-bridge';

/** The key-dispatched operations of a store. */
export type Operation = 'insertData' | 'updateData' | 'removeData' | 'listData' | 'countData' | 'isCheck';

/** One SQL text with the values bound to it, in order. */
export interface Statement {
  sql: string;
  binds: SqlValue[];
}

/** Builds a key's statement from the caller's argument (and the store's context, if it has one). */
export type StatementBuilder<Context = void> = (arg: unknown, context: Context) => Statement;

export type StatementKeys<Context = void> = Readonly<Record<string, StatementBuilder<Context>>>;

/** Operation → key → statement: the only place a store's SQL lives. */
export type StatementTable<Context = void> = Readonly<Record<Operation, StatementKeys<Context>>>;
