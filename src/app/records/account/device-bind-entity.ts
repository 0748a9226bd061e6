import { envelope, int, nested, record, text, type Infer } from '@/app/records/scheme';

/** The binding request the server opened; no page reads it. */
export const DeviceBindData = record('DeviceBindData', {
  processId: text().noDefault(),
  status: int().noDefault(),
});
export type DeviceBindData = Infer<typeof DeviceBindData>;

export const DeviceBindEntity = envelope('DeviceBindEntity', nested(() => DeviceBindData).noDefault());
export type DeviceBindEntity = Infer<typeof DeviceBindEntity>;
