/*
 * Checks that PeluSemaphore hands permits to waiters in the order they asked, and that releases
 * can raise the count above its starting value.
 */
import { PeluSemaphore } from '@/common/services/pelu-semaphore';

describe('PeluSemaphore', () => {
  it('serves waiters in order as permits come back', async () => {
    const semaphore = new PeluSemaphore(1);
    const order: string[] = [];
    await semaphore.acquire();
    const second = semaphore.acquire().then(() => order.push('second'));
    const third = semaphore.acquire().then(() => order.push('third'));
    await Promise.resolve();
    expect(order).toEqual([]);
    semaphore.release();
    await second;
    expect(order).toEqual(['second']);
    semaphore.release();
    await third;
    // Each release went straight to a waiter, so the count stayed at 0.
    expect([order, semaphore.availablePermits]).toEqual([['second', 'third'], 0]);
  });

  it('lets two through at once after an extra release', async () => {
    const semaphore = new PeluSemaphore(1);
    // Nothing was acquired, so this raises the count from 1 to 2.
    semaphore.release();
    await Promise.all([semaphore.acquire(), semaphore.acquire()]);
    expect(semaphore.availablePermits).toBe(0);
  });
});
