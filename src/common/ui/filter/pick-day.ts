import { wheelUnits } from '@/common/controller/date-pick-dialog';
import { promptDatePicker } from '@/common/overlay/date-prompt';
import { DEFAULT_RANGE_LIMITS } from './confirm-ranges';

const UNITS = wheelUnits('yyyy年,MMMM月,dd日');

/** The day picker of the filter panel: the chosen day's midnight in epoch ms, or undefined when closed. */
export async function pickDay({ at, title }: { at?: string; title?: string } = {}): Promise<
  number | undefined
> {
  const ms = Number(at);
  const picked = await promptDatePicker({
    title,
    defaultValue: at && Number.isFinite(ms) ? new Date(ms) : new Date(),
    precision: 'day',
    // the whole span a range may hold, not antd-mobile's ten years around today
    min: new Date(DEFAULT_RANGE_LIMITS.date.min),
    max: new Date(DEFAULT_RANGE_LIMITS.date.max),
    renderLabel: (type, value) =>
      `${type === 'year' ? value : String(value).padStart(2, '0')}${type === 'now' ? '' : (UNITS[type] ?? '')}`,
  });
  if (picked === null) return undefined;
  const day = new Date(picked);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}
