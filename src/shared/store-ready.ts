import { filter, firstValueFrom, Observable } from 'rxjs';

/** Resolves once the store's readiness flag is true (at once when it already is). */
export async function storeReady(store: { getDatabaseState(): Observable<boolean> }): Promise<void> {
  await firstValueFrom(store.getDatabaseState().pipe(filter(Boolean)));
}
