import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';

// Runs the browser test files side by side: `tsx scripts/e2e.ts [files...]`, every file in
// e2e/tests unless given. Each file drives its own Chromium (several processes of its own) beside
// its stand-in and web server, so one file per two cores keeps a machine busy without starving
// the pages' timers; E2E_CONCURRENCY sets the number instead.

/** How many test files run at once: E2E_CONCURRENCY when set, else half the machine's cores. */
function concurrency(setting: string | undefined, cores: number): number {
  if (setting !== undefined && setting.trim() !== '') {
    const chosen = Number(setting);
    if (!Number.isInteger(chosen) || chosen < 1) {
      throw new Error(`E2E_CONCURRENCY must be a whole number from 1 up, not "${setting}"`);
    }
    return chosen;
  }
  return Math.max(1, Math.floor(cores / 2));
}

function main() {
  const given = process.argv.slice(2);
  const files =
    given.length > 0
      ? given
      : readdirSync('e2e/tests')
          .filter((name) => name.endsWith('.test.ts'))
          .sort()
          .map((name) => `e2e/tests/${name}`);
  const count = concurrency(process.env.E2E_CONCURRENCY, availableParallelism());
  console.log(`Browser tests: ${files.length} files, ${count} at a time`);
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', `--test-concurrency=${count}`, ...files],
    { stdio: 'inherit' },
  );
  process.exit(result.status ?? 1);
}

main();
