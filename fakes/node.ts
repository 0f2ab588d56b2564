import { setupServer } from 'msw/node';

import { handlers } from './handlers';

/** The stand-in services inside Jest, intercepting `fetch`. */
export const server = setupServer(...handlers);
