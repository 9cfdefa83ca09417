// Starts a stand-in of its own for a test run or a measurement, on a free loopback port.
import { createStandIn } from '../server.mjs';

/**
 * A stand-in made as createStandIn makes it (same options), listening on a free loopback port.
 * Answers what createStandIn answers, its `origin` (no closing slash) and `close()`, which also ends
 * kept-alive connections.
 */
export async function listenStandIn(options) {
  const standIn = await createStandIn(options);
  const { server } = standIn;
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const close = () => {
    server.closeAllConnections();
    return new Promise((resolve) => server.close(resolve));
  };
  return { ...standIn, origin: `http://127.0.0.1:${server.address().port}`, close };
}
