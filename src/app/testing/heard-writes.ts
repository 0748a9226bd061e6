import { onTestFinished } from 'vitest';
import { eventBus } from '@/common/services/injection';
import { onCountedWrites, type CountedWrite } from '@/app/common/counted-write';

const EVERY: readonly CountedWrite[] = [
  'approval',
  'followUp',
  'viewing',
  'client',
  'key',
  'entrust',
  'listing',
];

/**
 * The counted writes the app announces from now to the test's end, in order (call it once the app is
 * set up: in `beforeOpen`, or after `setUpAppTest`).
 */
export function heardWrites(): CountedWrite[] {
  const heard: CountedWrite[] = [];
  const subscription = onCountedWrites(eventBus(), EVERY, (write) => heard.push(write));
  onTestFinished(() => subscription.cancel());
  return heard;
}
