// Pixi reads navigator when it loads; Node 20 has none.
const g = globalThis as Record<string, unknown>;
g.navigator ??= { userAgent: 'node' };
