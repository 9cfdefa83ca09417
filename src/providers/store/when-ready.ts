import { filter, firstValueFrom, Observable } from 'rxjs';

/** Resolves once the store reports ready (at once when it already is). */
export function whenReady(store: { getDatabaseState(): Observable<boolean> }): Promise<unknown> {
  return firstValueFrom(store.getDatabaseState().pipe(filter((ready) => ready)));
}
