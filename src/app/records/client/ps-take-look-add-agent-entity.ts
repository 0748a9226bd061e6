import { envelope, nested, type Infer } from '@/app/records/scheme';
import { PsTakeLookAgentDataRecords } from './ps-take-look-agent-entity';

// the staff account of an outside agent just added
export const PsTakeLookAddAgentEntity = envelope(
  'PsTakeLookAddAgentEntity',
  nested(() => PsTakeLookAgentDataRecords).noDefault(),
);
export type PsTakeLookAddAgentEntity = Infer<typeof PsTakeLookAddAgentEntity>;
