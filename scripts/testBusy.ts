// Runs the tests while the machine is busy with other work, as a shared CI
// runner is: one spinning process per core beside them for the whole run.
// A test that only passes on a quiet machine fails here.
//   npm run test:busy                          (the unit tests)
//   npm run test:busy -- app/shell             (jest's own arguments pass through)
//   npm run test:busy:e2e                      (the browser tests)
//   npm run test:busy:e2e -- e2e/x.spec.ts     (playwright's own arguments pass through)
// The browser run builds the web export first, on the quiet machine (the
// build is no test), then runs every spec once without retries: a test that
// passes only at its second go is what this run is here to show.
import { spawn } from 'child_process';
import type { ChildProcess } from 'child_process';
import os from 'os';
import path from 'path';

const ROOT = path.resolve(__dirname, '..');

/** However a run ends, no spinner outlives this. */
export const SPIN_LIMIT_MS = 3 * 60 * 60 * 1000;

// Spins until its parent is gone (its parent id is no longer the run's, given
// as its argument) or its time is up, looking every few million turns, so a
// run cut short leaves nothing spinning behind for more than a moment. The
// run's id is handed over rather than read at the start: a run killed while
// the spinner was starting would leave it an adopted parent that never goes.
export function spinScript(limitMs: number): string {
  return `const parent = Number(process.argv[1]); const end = Date.now() + ${limitMs}; for (let i = 1; ; i += 1) if (i % 5000000 === 0 && (process.ppid !== parent || Date.now() > end)) process.exit(0);`;
}

export function busyCount(): number {
  return typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
}

export function startSpinners(count: number, limitMs = SPIN_LIMIT_MS): ChildProcess[] {
  return Array.from({ length: count }, () => spawn(process.execPath, ['-e', spinScript(limitMs), String(process.pid)], { stdio: 'ignore' }));
}

export function stopSpinners(spinners: ChildProcess[]): void {
  for (const spinner of spinners) if (spinner.exitCode === null && spinner.signalCode === null && !spinner.killed) spinner.kill('SIGKILL');
}

/** Runs a node script (jest's or playwright's command) beside the spinners; resolves with its exit code. */
async function runBeside(script: string, args: string[], env: NodeJS.ProcessEnv = process.env): Promise<number> {
  const spinners = startSpinners(busyCount());
  const stop = () => stopSpinners(spinners);
  process.once('exit', stop);
  try {
    const child = spawn(process.execPath, [script, ...args], { cwd: ROOT, stdio: 'inherit', env });
    const forward = (signal: NodeJS.Signals) => () => {
      child.kill(signal);
    };
    process.once('SIGINT', forward('SIGINT'));
    process.once('SIGTERM', forward('SIGTERM'));
    return await new Promise<number>((resolve) => {
      child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    });
  } finally {
    stop();
  }
}

export function runBusy(jestArgs: string[]): Promise<number> {
  return runBeside(require.resolve('jest/bin/jest'), jestArgs);
}

export async function runBusyBrowser(playwrightArgs: string[]): Promise<number> {
  // loaded here, so the unit test run never reaches into the browser kit
  const { default: globalSetup } = await import('../e2e/globalSetup');
  globalSetup();
  // the arguments given come last, so a `--retries` among them wins
  return runBeside(require.resolve('@playwright/test/cli'), ['test', '--retries=0', ...playwrightArgs], {
    ...process.env,
    E2E_SKIP_BUILD: '1',
  });
}

if (require.main === module) {
  const [first, ...rest] = process.argv.slice(2);
  const browser = first === '--browser';
  console.log(`test:busy: ${busyCount()} busy processes beside the ${browser ? 'browser' : 'unit'} tests`);
  const run = browser ? runBusyBrowser(rest) : runBusy(process.argv.slice(2));
  run.then(
    (code) => {
      process.exitCode = code;
    },
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
