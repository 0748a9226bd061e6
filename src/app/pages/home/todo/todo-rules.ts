import { ColorStyle } from '@/common/ui/styles/color-style';

/** An employee's open to-dos of one kind: red while any are open, grey at none. */
export function todoCountColor(count: number): string {
  return count > 0 ? ColorStyle.color_danger : '#A5B3C0';
}
