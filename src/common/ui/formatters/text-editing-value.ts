/** What a text field holds during an edit: its text and the cursor position. */
export type TextEditingValue = { text: string; cursor: number };

export function textValue(text: string, cursor: number = text.length): TextEditingValue {
  return { text, cursor };
}

/** Whether the new text is the old one with one stretch taken out (a backspace, a cut). */
export function isDeletion(oldText: string, newText: string): boolean {
  if (newText.length >= oldText.length) return false;
  let same = 0;
  while (same < newText.length && newText[same] === oldText[same]) same += 1;
  return oldText.endsWith(newText.slice(same));
}
