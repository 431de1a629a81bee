/**
 * Where the game server listens. Host and port may be chosen per build (VITE_GAME_SERVER_HOST,
 * VITE_GAME_SERVER_PORT); `npm start` sets both to the server it started.
 */
export interface ServerEndpointShape {
  readonly scheme: 'http';
  readonly host: string;
  readonly port: number;
  readonly path: string;
}

// import.meta.env exists under Vite and Vitest, not under plain tsx.
const builtHost: unknown = import.meta.env?.VITE_GAME_SERVER_HOST;
const builtPort: unknown = import.meta.env?.VITE_GAME_SERVER_PORT;

/** A port given to the build, or the default when it is missing or not a port number. */
export function builtPortOr(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && /^\d{1,5}$/.test(value) ? Number(value) : NaN;
  return n >= 1 && n <= 65535 ? n : fallback;
}

export const ServerEndpoint: ServerEndpointShape = {
  scheme: 'http',
  host: typeof builtHost === 'string' && builtHost !== '' ? builtHost : '127.0.0.1',
  port: builtPortOr(builtPort, 8084),
  path: '/quillmoor',
};

export function endpointUrl(e: ServerEndpointShape): string {
  return `${e.scheme}://${e.host}:${e.port}${e.path}`;
}
