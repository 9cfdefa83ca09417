// Starts the stand-in on a free loopback port for Node tests and gives the providers' settings.
import { listenStandIn } from '../../../stand-in/testing/start.mjs';

export async function startStandIn() {
  const { settings, log, origin, close } = await listenStandIn();
  return {
    origin,
    log,
    apiToken: settings.apiToken,
    bases: {
      showServerBase: `${origin}/show/`,
      attendanceBase: `${origin}/attendance/`,
      leadServiceBase: `${origin}/lead/`,
      photoHost: `${origin}/photos/`,
    },
    /** POSTs a JSON body to a control endpoint ("reset", "mode", ...). */
    async control(path, body = {}) {
      const res = await fetch(`${origin}/__control/${path}`, { method: 'POST', body: JSON.stringify(body) });
      if (!res.ok) throw new Error(`control ${path}: ${res.status} ${await res.text()}`);
      return res.json();
    },
    close,
  };
}
