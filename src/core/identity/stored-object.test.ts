/*
 * Checks that readStoredObject answers null for a missing key, for unreadable JSON and for JSON
 * that is not an object, and otherwise returns the parsed object.
 */
import { describe, expect, it } from 'vitest';
import { FakeKeyValueStore } from '../../platform/testing/fake-key-value-store';
import { readStoredObject } from './stored-object';

describe('stored record', () => {
  it.each([
    ['nothing stored', undefined, null],
    ['text that is no JSON', '{login_id:', null],
    ['a JSON list', '[{"login_id":"41"}]', null],
    ['JSON null', 'null', null],
    ['a JSON text', '"41"', null],
    ['a JSON object', '{"login_id":"41"}', { login_id: '41' }],
  ])('reads %s as %j', async (_case, text, expected) => {
    // The undefined case leaves the key out of the store.
    const store = new FakeKeyValueStore(text === undefined ? {} : { newUser: text });
    expect(await readStoredObject(store, 'newUser')).toEqual(expected);
  });
});
