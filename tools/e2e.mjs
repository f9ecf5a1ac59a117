// Placeholder until the browser tests land: reports no tests so the summary stays honest.
import { mkdirSync, writeFileSync } from 'node:fs';

mkdirSync('reports', { recursive: true });
writeFileSync('reports/e2e.json', JSON.stringify({ passed: 0, failed: 0 }));
