import { bool, envelope, type Infer } from '@/app/records/scheme';

// true for a plain broker (personal scope); a missing or unconvertible value means a team's scope
export const DataAnalysisAuthorityEntity = envelope('DataAnalysisAuthorityEntity', bool());
export type DataAnalysisAuthorityEntity = Infer<typeof DataAnalysisAuthorityEntity>;
