// Pixi reads the navigator while its modules load; Node 20 has none. Imported before pixi.js.
const scope = globalThis as { navigator?: unknown };
if (!scope.navigator) scope.navigator = { userAgent: 'node', gpu: undefined };
export {};
