import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { openDatabase, type Db } from '../db/openDatabase';
import { handleRequest } from '../protocol/commands';
import { GameService } from '../protocol/GameService';
import { defaultServerSettings, type ServerSettings } from '../settings/ServerSettings';
import { answerPreflight, applyCors } from './cors';
import { BodyTooLarge, readBody } from './readBody';

export interface GameServerOptions {
  settings?: Partial<ServerSettings>;
  /** Milliseconds since the epoch; tests move it to play time away. */
  now?: () => number;
  log?: (line: string) => void;
}

export interface GameServer {
  server: Server;
  service: GameService;
  db: Db;
  /** The address the game posts to, e.g. http://127.0.0.1:8084/quillmoor. */
  url: string;
  close(): Promise<void>;
}

/** Starts the local game server and resolves once it listens. */
export async function startGameServer(options: GameServerOptions = {}): Promise<GameServer> {
  const settings: ServerSettings = { ...defaultServerSettings, ...options.settings };
  const log = options.log ?? ((line: string) => console.log(line));
  const db = openDatabase(settings.database);
  const service = new GameService(db, settings, options.now ?? Date.now);
  const server = createServer((req, res) => {
    serve(req, res, service, settings).catch((err) => {
      log(`request failed: ${String(err)}`);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  // Node hands CONNECT to its own event and, left alone, drops the socket without a word: answer it.
  server.on('connect', (_req: IncomingMessage, socket: Duplex) => {
    socket.end('HTTP/1.1 405 Method Not Allowed\r\nAllow: POST, OPTIONS\r\nContent-Length: 0\r\nConnection: close\r\n\r\n');
  });
  // A client that trickles its request holds a socket only this long.
  server.requestTimeout = 15_000;
  server.headersTimeout = 10_000;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  return {
    server,
    service,
    db,
    url: `http://${settings.host}:${port}${settings.path}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => {
          db.close();
          resolve();
        });
        server.closeAllConnections();
      }),
  };
}

async function serve(req: IncomingMessage, res: ServerResponse, svc: GameService, settings: ServerSettings) {
  const allowedOrigin = applyCors(req, res, settings.allowedOrigins);
  // A page of another origin could act for a player by a plain form post, which needs no preflight.
  // Requests without an Origin (the native shell, tools) are not from a page and go on.
  if (req.headers.origin !== undefined && !allowedOrigin) return plain(res, 403, 'origin not allowed');
  const path = (req.url ?? '').split('?')[0];
  if (path !== settings.path) return plain(res, 404, 'not found');
  if (req.method === 'OPTIONS') return answerPreflight(res, allowedOrigin);
  if (req.method !== 'POST') {
    res.setHeader('Allow', 'POST, OPTIONS');
    return plain(res, 405, 'POST only');
  }
  const type = String(req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
  if (type !== 'application/x-www-form-urlencoded') return plain(res, 415, 'form-encoded bodies only');
  let body: string;
  try {
    body = await readBody(req, settings.maxBodyBytes);
  } catch (err) {
    if (err instanceof BodyTooLarge) {
      // Drain what is still coming so that the client gets to read the answer.
      req.resume();
      res.setHeader('Connection', 'close');
      return plain(res, 413, 'body too large');
    }
    throw err;
  }
  const reply = handleRequest(svc, new URLSearchParams(body).get('data'), req.socket.remoteAddress ?? '');
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(reply));
}

function plain(res: ServerResponse, status: number, message: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(message);
}
