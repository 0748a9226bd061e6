/** The interaction states of a control. */
export enum MaterialState {
  hovered = 'hovered',
  focused = 'focused',
  pressed = 'pressed',
  dragged = 'dragged',
  selected = 'selected',
  scrolledUnder = 'scrolledUnder',
  disabled = 'disabled',
  error = 'error',
}

/** Whether a control's state set holds the disabled state. */
export function isDisabled(states: ReadonlySet<MaterialState>): boolean {
  return states.has(MaterialState.disabled);
}

export const MaterialStateSet = { isDisabled };
