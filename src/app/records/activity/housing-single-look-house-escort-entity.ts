import { envelope, listOf, nested, type Infer } from '@/app/records/scheme';
import { HousingSingleLookEscortData } from './housing-single-look-escort-entity';

// the maintainers of the chosen listings, offered as escorts
export const HousingSingleLookHouseEscortEntity = envelope(
  'HousingSingleLookHouseEscortEntity',
  listOf(nested(() => HousingSingleLookEscortData)),
);
export type HousingSingleLookHouseEscortEntity = Infer<typeof HousingSingleLookHouseEscortEntity>;
