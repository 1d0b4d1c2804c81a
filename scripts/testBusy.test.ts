import { spawn } from 'child_process';
import type { ChildProcess } from 'child_process';
import fs from 'fs';
import { setTimeout as realSetTimeout } from 'timers/promises';
import { WAIT_LIMIT_MS, realDeadline } from '@test/limits';
import { spinScript, startSpinners, stopSpinners } from './testBusy';

/** Waits until `check` holds, failing after the kit's wait limit. */
async function until(check: () => boolean, what: string): Promise<void> {
  const limit = realDeadline(WAIT_LIMIT_MS);
  try {
    while (!check()) {
      if (limit.passed()) throw new Error(`never happened: ${what}`);
      await realSetTimeout(20);
    }
  } finally {
    limit.stop();
  }
}

const ended = (child: ChildProcess) => child.exitCode !== null || child.signalCode !== null;

/** Whether a process of that id still runs (one that ended but was not yet reaped does not). */
function running(pid: number): boolean {
  try {
    return !/^\d+ \(.*\) Z/.test(fs.readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
}

describe('the spinners beside a busy run', () => {
  it('spin while the run lives and stop by themselves once their time is up', async () => {
    const started = Date.now();
    const spinners = startSpinners(2, 300);
    try {
      await until(() => spinners.every(ended), 'both spinners to stop');
      expect(spinners.map((s) => s.exitCode)).toEqual([0, 0]);
      // their parent was here all along: only their time ended them
      expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    } finally {
      stopSpinners(spinners);
    }
  });

  it('stop at once when the run stops them', async () => {
    const spinners = startSpinners(2);
    stopSpinners(spinners);
    await until(() => spinners.every(ended), 'both spinners to stop');
    expect(spinners.map((s) => s.signalCode)).toEqual(['SIGKILL', 'SIGKILL']);
  });

  it('stop by themselves when the run is killed before it could stop them', async () => {
    // a stand-in for the run: starts one spinner, says its id, and waits
    const run = spawn(
      process.execPath,
      [
        '-e',
        `const s = require('child_process').spawn(process.execPath, ['-e', ${JSON.stringify(spinScript(WAIT_LIMIT_MS * 10))}, String(process.pid)], { stdio: 'ignore' }); console.log(s.pid); setInterval(() => {}, 1000);`,
      ],
      { stdio: ['ignore', 'pipe', 'ignore'] },
    );
    let said = '';
    run.stdout?.on('data', (chunk: Buffer) => {
      said += chunk.toString();
    });
    try {
      await until(() => /\d+\n/.test(said), 'the spinner id');
      const pid = Number(said.trim());
      expect(running(pid)).toBe(true);
      run.kill('SIGKILL');
      await until(() => !running(pid), 'the orphaned spinner to stop');
    } finally {
      run.kill('SIGKILL');
    }
  });
});
