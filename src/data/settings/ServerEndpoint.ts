/** Where the game server listens. Only the host is chosen per build (VITE_GAME_SERVER_HOST). */
export interface ServerEndpointShape {
  readonly scheme: 'http';
  readonly host: string;
  readonly port: number;
  readonly path: string;
}

// import.meta.env exists under Vite and Vitest, not under plain tsx.
const builtHost: unknown = import.meta.env?.VITE_GAME_SERVER_HOST;

export const ServerEndpoint: ServerEndpointShape = {
  scheme: 'http',
  host: typeof builtHost === 'string' && builtHost !== '' ? builtHost : '127.0.0.1',
  port: 8084,
  path: '/quillmoor',
};

export function endpointUrl(e: ServerEndpointShape): string {
  return `${e.scheme}://${e.host}:${e.port}${e.path}`;
}
