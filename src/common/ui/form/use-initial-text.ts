import { useState } from 'react';

/**
 * The text of a field that starts from `initialValue`. A later, different `initialValue` (data that
 * arrived after the row was built) replaces the text, unless the user has typed since the last one.
 */
export function useInitialText(initialValue: string | undefined): [string, (typed: string) => void] {
  const [state, setState] = useState({ text: initialValue ?? '', applied: initialValue, typed: false });
  let current = state;
  if (initialValue !== state.applied) {
    current = {
      text: !state.typed && initialValue !== undefined ? initialValue : state.text,
      applied: initialValue,
      typed: false,
    };
    setState(current);
  }
  return [current.text, (typed) => setState((s) => ({ ...s, text: typed, typed: true }))];
}
