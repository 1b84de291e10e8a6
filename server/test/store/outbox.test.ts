/*
 * Drives an outbox with in-memory sinks and checks when each frame is written. Ordinary frames go
 * out a limited number per turn of the event loop, while a frame sent with the third argument true
 * skips the line unless too much is already waiting. The tests step through turns by hand and read
 * what each sink has received so far.
 */
import { describe, expect, it } from 'vitest';
import { Outbox, type Sink } from '../../src/store/outbox.js';

/**
 * setImmediate lets the event loop go round once; awaiting a resolved promise would only run
 * microtasks.
 */
const turn = () => new Promise((r) => setImmediate(r));

function sinks(n: number): { sink: Sink; got: string[] }[] {
  return Array.from({ length: n }, () => {
    const got: string[] = [];
    return { sink: { write: (f) => got.push(String(f)) }, got };
  });
}

describe('the outbox', () => {
  it("writes a fan-out a slice per turn, answers at once with the writer's own waiting frames, and keeps each connection in order", async () => {
    const outbox = new Outbox(10, 1000);
    const readers = sinks(50);
    const [writer] = sinks(1);
    for (const r of readers) outbox.send(r.sink, 'change 1');
    expect(readers.filter((r) => r.got.length > 0)).toHaveLength(10);
    // The writer's answer does not wait for the others' frames; a reader's answer takes her
    // waiting frame with it, and her next frame waits in line.
    outbox.send(writer!.sink, 'answer', true);
    expect(writer!.got).toEqual(['answer']);
    outbox.send(readers[49]!.sink, 'answer to 49', true);
    outbox.send(readers[49]!.sink, 'change 2');
    expect(readers[49]!.got).toEqual(['change 1', 'answer to 49']);
    expect(readers[48]!.got).toEqual([]);
    await turn();
    // Ten readers were written at once, reader 49 got hers with the answer, and this turn wrote
    // ten more: 10 + 1 + 10 = 21.
    expect(readers.filter((r) => r.got.length > 0)).toHaveLength(21);
    for (let i = 0; i < 5; i++) await turn();
    for (const r of readers.slice(0, 49)) expect(r.got).toEqual(['change 1']);
    expect(readers[49]!.got).toEqual(['change 1', 'answer to 49', 'change 2']);
    expect(outbox.backlog()).toBe(0);
  });

  it('holds answers in line once its backlog is long, and drops what a closed connection was owed', async () => {
    const outbox = new Outbox(2, 5);
    const readers = sinks(10);
    const [writer] = sinks(1);
    for (const r of readers) outbox.send(r.sink, 'change');
    expect(outbox.bytes(readers[9]!.sink)).toBe('change'.length);
    // Two of the ten frames went out at once and eight still wait, which is past the limit of 5,
    // so even this answer has to queue.
    outbox.send(writer!.sink, 'answer', true);
    expect(writer!.got).toEqual([]);
    outbox.forget(readers[9]!.sink);
    for (let i = 0; i < 10; i++) await turn();
    expect(writer!.got).toEqual(['answer']);
    expect(readers[9]!.got).toEqual([]);
    expect(readers[8]!.got).toEqual(['change']);
  });
});
