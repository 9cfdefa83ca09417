// A tiny method + path router: exact paths, or prefixes ending in "/".
export class Router {
  #routes = [];

  get(path, handler) { this.#routes.push({ method: 'GET', path, handler }); }
  post(path, handler) { this.#routes.push({ method: 'POST', path, handler }); }

  /** The handler for a request, or null. Exact paths win over prefixes; longer prefixes win. */
  find(method, pathname) {
    let best = null;
    for (const route of this.#routes) {
      if (route.method !== method && !(method === 'HEAD' && route.method === 'GET')) continue;
      if (route.path === pathname) return route.handler;
      if (route.path.endsWith('/') && pathname.startsWith(route.path)) {
        if (!best || route.path.length > best.path.length) best = route;
      }
    }
    return best ? best.handler : null;
  }
}
