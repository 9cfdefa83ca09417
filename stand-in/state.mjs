// What the tests can change through the control endpoint. `reset` brings everything back.
export function createState() {
  const state = {
    /** "normal", "slow" (every reply waits `delayMs`), "fail" (every reply is a 500) or "unreachable" (connections are dropped). */
    mode: 'normal',
    delayMs: 0,
    /** Per-area data that route modules keep here, keyed by module; each module fills its own on reset. */
    areas: {},
    resetters: [],
    reset() {
      state.mode = 'normal';
      state.delayMs = 0;
      for (const resetArea of state.resetters) resetArea(state.areas);
    },
    /** Lets a route module own a piece of state that every reset rebuilds. */
    area(name, build) {
      state.resetters.push((areas) => { areas[name] = build(); });
      state.areas[name] = build();
      return () => state.areas[name];
    },
  };
  return state;
}
