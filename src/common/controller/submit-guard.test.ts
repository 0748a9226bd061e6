/*
 * Checks that the guard drops overlapping calls and frees itself after success and failure alike.
 */
import { describe, expect, it } from 'vitest';
import { SubmitGuard } from './submit-guard';

describe('SubmitGuard', () => {
  it('ignores calls while one is pending, and takes the next once it settled (even a failure)', async () => {
    const guard = new SubmitGuard();
    let release: () => void = () => undefined;
    let runs = 0;
    const first = guard.run(() => {
      runs += 1;
      return new Promise<string>((resolve) => (release = () => resolve('saved')));
    });
    expect(guard.pending).toBe(true);
    expect(await guard.run(async () => (runs += 1))).toBeUndefined();
    release();
    expect(await first).toBe('saved');
    expect(guard.pending).toBe(false);
    await expect(guard.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(guard.pending).toBe(false);
    // The count is 2 because the ignored task never ran and the rejected one did not touch it:
    // only the first run and this one add to it.
    expect(await guard.run(async () => (runs += 1))).toBe(2);
  });
});
