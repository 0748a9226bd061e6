import type { HttpHandler } from 'msw';

/** Every handler of the demo server; each feature adds its own list here. */
export const handlers: HttpHandler[] = [];
