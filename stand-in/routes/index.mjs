// Every route module of the played servers. Each default export takes `{ router, state, settings }`.
export const routeModules = [];
