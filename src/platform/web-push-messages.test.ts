/*
 * Checks that the browser version rejects a token request with its own error type and that its
 * streams deliver nothing.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { PushUnavailableError } from './push-messages';
import { WebPushMessages } from './web-push-messages';

describe('push messages in the browser', () => {
  it('says plainly that there is no push service: no token, no refresh, no message', async () => {
    const push = new WebPushMessages();
    await expect(push.getToken()).rejects.toBeInstanceOf(PushUnavailableError);
    await expect(push.getToken()).rejects.toThrow(/no push service/);
    // toArray emits only when its source completes, so the message stream must end; a silent but
    // open one would hang here.
    expect(await firstValueFrom(push.messages.pipe(toArray()))).toEqual([]);
    let refreshed = false;
    push.tokenRefresh.subscribe(() => (refreshed = true));
    expect(refreshed).toBe(false);
  });
});
