import type { LatestAnswer } from '@/common/controller/latest-answer';

type Settled<A> = { ok: true; value: A } | { ok: false; failure: unknown };

async function settle<A>(pending: Promise<A>): Promise<Settled<A>> {
  try {
    return { ok: true, value: await pending };
  } catch (failure) {
    return { ok: false, failure };
  }
}

/**
 * Waits for `pending` and hands it on (as the same answer or failure) only while it is the latest
 * request of its kind: a late answer of an earlier city or range is dropped, toast included.
 */
export async function latestOf<A>(
  kind: LatestAnswer,
  pending: Promise<A>,
  handle: (current: Promise<A>) => Promise<void>,
): Promise<void> {
  const ticket = kind.next({ supersede: true });
  const settled = await settle(pending);
  if (!ticket.current) return;
  await handle(settled.ok ? Promise.resolve(settled.value) : Promise.reject(settled.failure));
}
