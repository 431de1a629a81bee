// `npm run gallery`: serves the art gallery on 127.0.0.1 and prints its address; Ctrl-C stops it.
import { createServer } from 'vite';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';

const root = join(import.meta.dirname, '../..');
const server = await createServer({
  root,
  configFile: join(root, 'vite.config.ts'),
  server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 0) },
  clearScreen: false,
});
await server.listen();
const { port } = server.httpServer!.address() as AddressInfo;
console.log(`Art gallery: http://127.0.0.1:${port}/tools/gallery/index.html`);
console.log('Sections: ?s=battle|heroes|monsters|player|outfits|npcs|effects|skills|backgrounds|sheets|pictures; add &t=0.4 to freeze the poses');
