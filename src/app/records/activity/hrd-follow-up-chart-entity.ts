import { envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** One channel text of a call; registered, though no endpoint answers with it. */
export const HrdFollowUpChartData = record('HrdFollowUpChartData', {
  channelId: int(),
  text: text(),
});
export type HrdFollowUpChartData = Infer<typeof HrdFollowUpChartData>;

export const HrdFollowUpChartEntity = envelope(
  'HrdFollowUpChartEntity',
  listOf(nested(() => HrdFollowUpChartData)),
);
export type HrdFollowUpChartEntity = Infer<typeof HrdFollowUpChartEntity>;
