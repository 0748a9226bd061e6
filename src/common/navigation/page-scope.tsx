import { createContext, useContext, type ReactNode } from 'react';

// The page a reusable view sits on. Controllers of grids and sheets are registered under this scope
// plus their own tag, so the same tag on another open page never shares a controller.
const PageScopeContext = createContext('');

/** Wraps one page of the stack; the page host gives every page its own value (its stack id). */
export function PageScope({ value, children }: { value: string; children: ReactNode }) {
  return <PageScopeContext.Provider value={value}>{children}</PageScopeContext.Provider>;
}

export function usePageScope(): string {
  return useContext(PageScopeContext);
}

/** The registry tag of a view's controller on a page. */
export function scopedTag(scope: string, tag: string): string {
  return scope === '' ? tag : `${scope}/${tag}`;
}
