/**
 * How a tap changes the marks of the tag picker sheet. `single-apply`: a tap applies at once and closes
 * (also a tap that un-chooses the chosen tag); `single-confirm`: the same marks, confirm applies;
 * `multiple`: a tap toggles, confirm hands over every chosen tag.
 */
export type TagPickerMode = 'single-apply' | 'single-confirm' | 'multiple';

/** The outcome of one tap on the tag at a position. */
export type TagTap =
  /** the marks after the tap; `apply` when the sheet applies the tapped tag now and closes */
  | { kind: 'marks'; marks: boolean[]; apply: boolean }
  /** a single-choice sheet already holds another chosen tag: only the hint shows */
  | { kind: 'refused' };

export const ONLY_ONE_HINT = '只能选择一个，请取消再选择另一个';

export function tapTag(mode: TagPickerMode, marks: readonly boolean[], index: number): TagTap {
  const toggled = marks.map((on, i) => (i === index ? !on : on));
  if (mode === 'multiple') return { kind: 'marks', marks: toggled, apply: false };
  const otherChosen = marks.some((on, i) => on && i !== index);
  if (otherChosen) return { kind: 'refused' };
  return { kind: 'marks', marks: toggled, apply: mode === 'single-apply' };
}

/** The marks a sheet opens with: only what the caller says is chosen (a single-choice sheet keeps the first). */
export function startMarks<T>(
  mode: TagPickerMode,
  items: readonly T[],
  chosen: ((item: T, index: number) => boolean) | undefined,
): boolean[] {
  const marks = items.map((item, i) => (chosen ? chosen(item, i) : false));
  if (mode === 'multiple') return marks;
  const first = marks.indexOf(true);
  return marks.map((_, i) => i === first);
}
