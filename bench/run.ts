// Runs every bench/*.bench.ts (or those whose names contain an argument) and prints its figures.
import { readdirSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

type Bench = { run(): Promise<Record<string, string | number>> };

const here = dirname(fileURLToPath(import.meta.url));
const filters = process.argv.slice(2);

async function main(): Promise<void> {
  const files = readdirSync(here)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => filters.length === 0 || filters.some((word) => f.includes(word)))
    .sort();
  let failed = 0;
  for (const file of files) {
    const name = basename(file, '.bench.ts');
    console.log(`\n${name}`);
    try {
      const bench = (await import(pathToFileURL(join(here, file)).href)) as Bench;
      const figures = await bench.run();
      const width = Math.max(0, ...Object.keys(figures).map((k) => k.length));
      for (const [key, value] of Object.entries(figures)) console.log(`  ${key.padEnd(width)}  ${value}`);
    } catch (error) {
      failed++;
      console.log(`  failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    }
  }
  // Benchmarks report; they never fail a build. Only a benchmark that could not run sets the code.
  process.exitCode = failed > 0 ? 1 : 0;
}

void main();
