// Runs every benchmark module in this folder. Each module exports `register(bench)` and adds
// its tasks; the figures are printed as one table so runs can be compared by eye.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Bench } from 'tinybench';

type BenchModule = { register: (bench: Bench) => void };

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);

async function main(): Promise<void> {
  const bench = new Bench({ time: 500, warmup: true });
  const files = readdirSync(here)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort();
  for (const f of files) {
    const mod = (await import(pathToFileURL(join(here, f)).href)) as BenchModule;
    mod.register(bench);
  }
  await bench.run();
  console.table(
    bench.tasks.map((t) => {
      const r = t.result as { latency?: { mean: number; p99?: number } } | undefined;
      return {
        task: t.name,
        'mean µs': r?.latency ? (r.latency.mean * 1000).toFixed(2) : '-',
        'p99 µs': r?.latency?.p99 !== undefined ? (r.latency.p99 * 1000).toFixed(2) : '-',
      };
    }),
  );
}

void main();
