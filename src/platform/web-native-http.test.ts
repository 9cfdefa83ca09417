/*
 * Runs the fetch-based client against a real HTTP server on the loopback address, so that status,
 * headers and text cross an actual socket. The server notes each request in a shared variable
 * before it answers, so a test can read that note once its post has settled. The request path
 * picks the reply: "/fail" gets status 500, other paths get 200.
 */
import { createServer, IncomingMessage, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NativeHttpError } from './native-http';
import { WebNativeHttp } from './web-native-http';

interface Received {
  method?: string;
  headers: IncomingMessage['headers'];
  body: string;
}

describe('native HTTP in the browser', () => {
  let server: Server;
  let base: string;
  let received: Received;
  const http = new WebNativeHttp();

  beforeAll(async () => {
    server = createServer((request, response) => {
      let body = '';
      request.on('data', (chunk) => (body += chunk));
      request.on('end', () => {
        received = { method: request.method, headers: request.headers, body };
        // The blank before and the newline after the JSON would be lost if the client parsed or
        // trimmed the reply.
        const [status, reply] = request.url === '/fail' ? [500, '{"error":"token mismatch"}'] : [200, ' {"version":"1.0.10"}\n'];
        response.writeHead(status, { 'content-type': 'application/json', 'x-served-by': 'test' });
        response.end(reply);
      });
    });
    // Port 0 lets the system choose a free port, which address() can tell only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('posts the body as JSON with the given headers and keeps the reply text exactly', async () => {
    const reply = await http.post(`${base}/mobileapp/version.json`, { api_token: 't', data: { a: 'ä' } }, {
      Accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(received.method).toBe('POST');
    expect(JSON.parse(received.body)).toEqual({ api_token: 't', data: { a: 'ä' } });
    expect(received.headers['accept']).toBe('application/json');
    expect(received.headers['content-type']).toBe('application/json');
    // Node adds headers of its own, such as the date, so only the one set above is compared.
    expect(reply).toEqual({ status: 200, data: ' {"version":"1.0.10"}\n', headers: expect.objectContaining({ 'x-served-by': 'test' }) });
  });

  it('rejects an error status with the status and the reply text', async () => {
    // The catch turns the rejection into a value; a post that wrongly succeeded would fail the
    // instance check.
    const error = await http.post(`${base}/fail`, {}, {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NativeHttpError);
    expect(error).toMatchObject({ status: 500, error: '{"error":"token mismatch"}' });
  });

  it('rejects an unreachable server with status 0', async () => {
    // Listening and closing again yields a port with no listener, so fetch itself fails and no
    // HTTP status exists.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const error = await http.post(`http://127.0.0.1:${port}/x`, {}, {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NativeHttpError);
    expect((error as NativeHttpError).status).toBe(0);
  });
});
