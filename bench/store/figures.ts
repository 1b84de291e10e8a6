/*
 * Turns raw samples into percentiles, ratios and printed lines, reads the CPU time and memory of
 * processes from Linux's /proc, and ends a child process in a way its caller can await.
 */
import type { ChildProcess } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  // The index is clamped for p = 1: of 200 values, 0.5 picks index 100 and 1 picks 199. An empty
  // array gives NaN.
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? NaN;
}

export const ms = (x: number) => `${x.toFixed(2)} ms`;
export const ratio = (x: number, base: number) => `${(x / base).toFixed(2)}x`;
export const line = (label: string, value: string) => console.log(`${label.padEnd(64)} ${value}`);

const TICK_MS = 10; // USER_HZ is 100 on Linux

/** CPU time a process has used so far, user and system, in milliseconds. */
export function cpuMs(pid: number): number {
  const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
  // The command name stands in parentheses and may hold spaces or parentheses itself, so the split
  // starts after the last one; index 0 is then the state, 11 and 12 the user and system ticks.
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  return (Number(fields[11]) + Number(fields[12])) * TICK_MS;
}

function children(pid: number): number[] {
  const out: number[] = [];
  for (const task of readdirSync(`/proc/${pid}/task`)) {
    const text = readFileSync(`/proc/${pid}/task/${task}/children`, 'utf8').trim();
    if (text) out.push(...text.split(' ').map(Number));
  }
  return out;
}

/** Resident memory of a process and everything it started, in MB. */
export function treeRssMb(pid: number): number {
  let kb = 0;
  try {
    kb = Number(/VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0);
  } catch {
    return 0; // gone meanwhile
  }
  return kb / 1024 + children(pid).reduce((sum, c) => sum + treeRssMb(c), 0);
}

export const stop = (proc: ChildProcess, signal: NodeJS.Signals = 'SIGTERM') =>
  new Promise<void>((resolve) => {
    if (proc.exitCode !== null) return resolve();
    proc.once('exit', () => resolve());
    proc.kill(signal);
  });
