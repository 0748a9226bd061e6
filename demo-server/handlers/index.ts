import type { HttpHandler } from 'msw';
import { demoControlHandlers } from './demo-control';
import { commonStsHandlers } from './common-sts';
import { ossStoreHandlers } from './oss-store';
import { estateSearchHandlers } from './estate-search';
import { loginHandlers } from './login';
import { shellHandlers } from './shell';
import { cityHandlers } from './city';
import { dictionaryHandlers } from './dictionaries';
import { apiCatalogueHandlers } from './api-catalogue';

/** Every handler of the demo server; each feature adds its own list here, after the control handlers. */
export const handlers: HttpHandler[] = [
  ...demoControlHandlers,
  ...commonStsHandlers,
  ...ossStoreHandlers,
  ...estateSearchHandlers,
  ...loginHandlers,
  ...shellHandlers,
  ...cityHandlers,
  ...dictionaryHandlers,
  // last: the valid empty answer of every declared endpoint that no seeded handler above answers
  ...apiCatalogueHandlers,
];
