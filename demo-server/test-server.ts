import { setupServer } from 'msw/node';
import { handlers } from './handlers/index';
import { demoState } from './state';

/** The demo server inside Vitest: the same handlers, answering at the network level. */
export const demoServer = setupServer(...handlers);

// every request is logged, including those answered by a test's own `demoServer.use(...)` override
demoServer.events.on('request:start', ({ request }) => demoState.record(request));
