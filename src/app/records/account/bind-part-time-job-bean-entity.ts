import { envelope, nested, record, text, type Infer } from '@/app/records/scheme';

/** The person just bound as the user's part-time broker; `userId` is text here. */
export const BindPartTimeJobBeanData = record('BindPartTimeJobBeanData', {
  userPhone: text(),
  avatar: text(),
  message: text(),
  // shown as "<userName>成为您的兼职"; defaulted so an answer without it still shows the page
  userName: text(),
  userId: text(),
});
export type BindPartTimeJobBeanData = Infer<typeof BindPartTimeJobBeanData>;

export const BindPartTimeJobBeanEntity = envelope(
  'BindPartTimeJobBeanEntity',
  nested(() => BindPartTimeJobBeanData).noDefault(),
);
export type BindPartTimeJobBeanEntity = Infer<typeof BindPartTimeJobBeanEntity>;
