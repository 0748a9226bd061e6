// The common library's converter; importing the record modules fills its ten-entry table.
import './base-entity';
import './generate-sts-token-entity';
import './housing-resource-search-entity';
import { commonScheme } from './scheme';

export { JsonConvert, JsonConvertClassCollection } from './json-convert-core';

export const jsonConvert = commonScheme.converter;
