import '@angular/compiler';
import { HttpErrorResponse } from '@angular/common/http';
import { describe, expect, it } from 'vitest';
import { handleError } from './reply-parsing';

describe('the error text of a failed web request', () => {
  it.each([
    ['a reply with an error field', new HttpErrorResponse({ status: 400, statusText: 'Bad Request', error: '{"error":"no token"}' }), '400 - Bad Request no token'],
    ['a reply whose error field is no text', new HttpErrorResponse({ status: 500, statusText: 'Server Error', error: { error: { toString: 0 } } }), '500 - Server Error {"toString":0}'],
    ['a failure with a message', new Error('offline'), 'offline'],
    ['a thrown text', 'timeout', 'timeout'],
    ['a thrown value without a text form', JSON.parse('{"toString":0}'), 'Request failed'],
  ])('for %s', (_case, error, text) => {
    expect(handleError(error)).toBe(text);
  });
});
