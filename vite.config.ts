import { cpSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';

/** The art is fetched at run time by its path under `resource/`, so a build carries the folder beside the page. */
function copyResources(): Plugin {
  let root = '.';
  let outDir = 'dist';
  return {
    name: 'copy-resources',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      cpSync(resolve(root, 'resource'), resolve(outDir, 'resource'), { recursive: true });
    },
  };
}

/**
 * Pixi's browser environment, as the renderer would import it on its own, without the extensions the game
 * never uses (screen-reader overlay, DOM containers): the build then carries none of them.
 */
function leanPixiEnvironment(): Plugin {
  const id = '\0lean-pixi-browser-environment';
  return {
    name: 'lean-pixi-environment',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './browserAll.mjs' && importer?.replaceAll('\\', '/').endsWith('pixi.js/lib/environment-browser/browserExt.mjs')) return id;
      return null;
    },
    load(source) {
      return source === id ? "import 'pixi.js/events'; import 'pixi.js/filters';" : null;
    },
  };
}

// The game page; `resource/` is served as static files under the same path in development and copied
// into the build. Relative asset paths let the build be served from any folder as it stands.
export default defineConfig({
  root: '.',
  base: './',
  publicDir: false,
  plugins: [leanPixiEnvironment(), copyResources()],
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    // The game's console lines (every tap, the save text) are for development pages and tests; a build drops
    // every console call, arguments and all, so none is even put together.
    rolldownOptions: { output: { minify: { compress: { dropConsole: true } } } },
  },
});
