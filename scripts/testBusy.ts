// Runs the unit tests while the machine is busy with other work, as a shared
// CI runner is: one spinning process per core beside jest for the whole run.
// A test that only passes on a quiet machine fails here.
//   npm run test:busy                 (the whole suite)
//   npm run test:busy -- app/shell    (jest's own arguments pass through)
import { spawn } from 'child_process';
import type { ChildProcess } from 'child_process';
import os from 'os';
import path from 'path';

const ROOT = path.resolve(__dirname, '..');
// Spins until its parent is gone (its parent id changes), so a run cut short
// leaves nothing spinning behind.
const SPIN = 'const parent = process.ppid; for (let i = 1; ; i += 1) if (i % 50000000 === 0 && process.ppid !== parent) process.exit(0);';

export function busyCount(): number {
  return typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
}

function startSpinners(count: number): ChildProcess[] {
  return Array.from({ length: count }, () => spawn(process.execPath, ['-e', SPIN], { stdio: 'ignore' }));
}

function stopSpinners(spinners: ChildProcess[]): void {
  for (const spinner of spinners) if (spinner.exitCode === null && !spinner.killed) spinner.kill('SIGKILL');
}

export async function runBusy(jestArgs: string[]): Promise<number> {
  const spinners = startSpinners(busyCount());
  const stop = () => stopSpinners(spinners);
  process.once('exit', stop);
  try {
    const jest = spawn(process.execPath, [require.resolve('jest/bin/jest'), ...jestArgs], { cwd: ROOT, stdio: 'inherit' });
    const forward = (signal: NodeJS.Signals) => () => {
      jest.kill(signal);
    };
    process.once('SIGINT', forward('SIGINT'));
    process.once('SIGTERM', forward('SIGTERM'));
    return await new Promise<number>((resolve) => {
      jest.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    });
  } finally {
    stop();
  }
}

if (require.main === module) {
  console.log(`test:busy: ${busyCount()} busy processes beside the unit tests`);
  void runBusy(process.argv.slice(2)).then((code) => {
    process.exitCode = code;
  });
}
