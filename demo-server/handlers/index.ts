import type { HttpHandler } from 'msw';
import { demoControlHandlers } from './demo-control';

/** Every handler of the demo server; each feature adds its own list here, after the control handlers. */
export const handlers: HttpHandler[] = [...demoControlHandlers];
