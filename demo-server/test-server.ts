import { setupServer } from 'msw/node';
import { handlers } from './handlers/index';

/** The demo server inside Vitest: the same handlers, answering at the network level. */
export const demoServer = setupServer(...handlers);
