import type { ReactNode } from 'react';
import type { PageArguments } from './route-table';

// What the navigator's stack holds and how pages are pushed: the navigator's own types, apart from it

/** Builds a pushed page; the page reads its arguments with `usePageArgs()` (from `navigator-host`). */
export type PageBuilder = () => ReactNode;

export type RouteInfo = { readonly name: string | undefined; readonly args: PageArguments };

export type PushTarget = PageBuilder | string;

/** How a page comes on screen: sliding in (the default), fading in, or at once. */
export type PageTransition = 'slide' | 'fade' | 'none';

/** Told when a push is asked for; what it answers is told the page once it is on the stack. */
export type PushListener = () => ((entry: PageEntry) => void) | void;

/** Whose parked pages they are, and what their owner does when they come back or are closed. */
export type ParkOptions = {
  /** Only an open that restores for this owner brings the pages back (the app uses the account). */
  owner: string;
  onRestore?: () => void;
  /** Runs once they are closed without having come back. */
  onDrop?: () => void;
};

/**
 * A builder push may carry a route name, which `until`, `isOnStack`, `backTo` and `currentRoute` see;
 * any push may name how its page comes on screen. An `offAll` may park the pages it clears (kept as
 * they are, mounted but hidden, until their owner returns) or restore them: with `restoreFor`, pages
 * parked for that owner whose first page is the page this opens come back in its place; pages parked
 * otherwise are closed.
 */
export type PushOptions = {
  name?: string;
  transition?: PageTransition;
  park?: ParkOptions;
  restoreFor?: string;
};

export type ParkedPages = { readonly entries: readonly PageEntry[]; readonly options: ParkOptions };

/** A page just placed, and the page that was on screen when it came: drawn beneath it while it comes in. */
export type EnteringPage = { readonly entry: PageEntry; readonly below: PageEntry };

export interface PageEntry extends RouteInfo {
  readonly id: number;
  readonly render: () => ReactNode;
  readonly transition: PageTransition;
  /** Whether a system back (Android button, browser back) may close this page. */
  allowPop: () => boolean;
  settle: (result: unknown) => void;
}

/** Browser history and the Android back button, installed by the host. */
export interface HistoryBinding {
  pushed(depth: number): void;
  popped(count: number): void;
}
