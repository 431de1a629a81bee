// Writes the design tables and their column constants into src/data/tables/.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { TABLE_SCHEMA } from '../../src/data/tables/schema';
import { buildTables } from './build/index';
import { columnsModule, tableModule } from './write';

/**
 * Resolved from this module, so the working directory does not matter. The trailing slash is
 * needed, as file names are appended directly.
 */
const out = fileURLToPath(new URL('../../src/data/tables/', import.meta.url));
const tables = buildTables();
for (const [name, rows] of Object.entries(tables)) {
  const width = TABLE_SCHEMA[name as keyof typeof TABLE_SCHEMA].length;
  const bad = rows.findIndex((r) => r.length !== width);
  // Stops before this table is written; tables earlier in the loop are already on disk.
  if (bad >= 0) throw new Error(`${name}: row ${bad} has ${rows[bad].length} cells, expected ${width}`);
  writeFileSync(`${out}data/${name}.ts`, tableModule(name, rows));
  console.log(`${name}: ${rows.length} rows`);
}
// Reached only when every table has passed the width check.
writeFileSync(`${out}columns.ts`, columnsModule(TABLE_SCHEMA));
