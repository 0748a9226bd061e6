import type { FilterNode } from './filter-node';

/** An event between the parts of one filter panel item (its tags and its range entry). */
export abstract class Event {
  abstract readonly kind: 'input' | 'select';
}

/** The broker started to use the range entry of `node` (a field got the focus, a date field was tapped). */
export class InputEvent extends Event {
  readonly kind = 'input';
  constructor(readonly node: FilterNode) {
    super();
  }
}

/** A tag was tapped: the single-choice option, or nothing after a multiple-choice tap. */
export class SelectEvent extends Event {
  readonly kind = 'select';
  constructor(readonly node?: FilterNode) {
    super();
  }
}

/**
 * A broadcast stream: every listener gets each value, after the tap or focus change that sent it has
 * been handled (as a stream delivers asynchronously). Closed streams deliver nothing.
 */
export class FilterStream<T> {
  private listeners = new Set<(value: T) => void>();
  private closed = false;

  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(value: T): void {
    if (this.closed) return;
    queueMicrotask(() => {
      if (this.closed) return;
      for (const listener of [...this.listeners]) listener(value);
    });
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/** The overlay's clear signal ("重置"): every range entry of the panel empties its fields. */
export type ClearSignal = FilterStream<void>;
