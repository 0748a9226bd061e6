import { bool, envelope, type Infer } from '@/app/records/scheme';

// data true lets the entrustment list offer "新增委托"
export const EntrustStatusEntity = envelope('EntrustStatusEntity', bool().noDefault());
export type EntrustStatusEntity = Infer<typeof EntrustStatusEntity>;
