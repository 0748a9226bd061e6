import { GenerateStsTokenEntity } from '@/common/records/generate-sts-token-entity';
import { HousingResourceSearchEntity } from '@/common/records/housing-resource-search-entity';
import { arg } from './endpoint';

/** The common library's own endpoints: storage credentials and the estate keyword search. */
export const publicApiTable = {
  getOssToken: {
    verb: 'GET',
    path: '/pelu/common/sts/generateStsToken',
    // the upload scene's code
    query: { type: arg<number>() },
    answer: GenerateStsTokenEntity,
  },
  searchPageHousingListByConditionWithNonHouse: {
    verb: 'POST',
    path: '/pelu/common/es/searchPageHousingListByConditionWithNonHouse',
    body: { literal: { page: arg<number>(), limit: 10, keyWord: arg<string>() } },
    answer: HousingResourceSearchEntity,
  },
} as const;
