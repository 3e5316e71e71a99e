// The long random-use run: 3,000 actions from a fresh seed (or PELORA_MONKEY_SEED
// to replay one), against the web export in dist/.
import { spawnSync } from 'node:child_process';
import { randomInt } from 'node:crypto';
import path from 'node:path';

const seed = process.env.PELORA_MONKEY_SEED ?? String(randomInt(2 ** 31));
const actions = process.env.PELORA_MONKEY_ACTIONS ?? '3000';
console.log(`monkey: seed ${seed}, ${actions} actions`);
const result = spawnSync(
  'npx',
  ['playwright', 'test', 'e2e/monkey.test.ts', ...process.argv.slice(2)],
  {
    cwd: path.resolve(import.meta.dirname, '..'),
    stdio: 'inherit',
    env: { ...process.env, PELORA_MONKEY_SEED: seed, PELORA_MONKEY_ACTIONS: actions },
  },
);
process.exit(result.status ?? 1);
