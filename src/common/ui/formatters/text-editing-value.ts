/** What a text field holds during an edit: its text and the cursor position. */
export type TextEditingValue = { text: string; cursor: number };

export function textValue(text: string, cursor: number = text.length): TextEditingValue {
  return { text, cursor };
}
