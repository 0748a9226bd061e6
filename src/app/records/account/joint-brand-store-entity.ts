import {
  bool,
  envelope,
  int,
  listOf,
  nested,
  record,
  text,
  untypedList,
  type Infer,
} from '@/app/records/scheme';

/** One brand, or one store of a brand, as a department of the network. */
export const JointBrandStoreData = record('JointBrandStoreData', {
  businessLicense: text(),
  collaborativeAgreementAddress: text(),
  companyAddress: text(),
  createBy: text(),
  createTime: text(),
  departmentId: int(),
  departmentName: text(),
  departmentType: int(),
  idcards: untypedList(),
  joinType: int(),
  jointVentureBrandId: int(),
  legalPersonIdCard: text(),
  // portrait side first, then the emblem side
  legalPersonIdcards: untypedList(),
  legalPersonName: text(),
  manageType: int(),
  managerId: int(),
  managerName: text(),
  organizationId: int(),
  organizationName: text(),
  recruiterId: int(),
  sort: int(),
  state: bool(),
  typeDesc: text(),
  updateBy: text(),
  updateTime: text(),
  upperId: int(),
  upperName: text(),
  userId: int(),
  userPhone: text(),
});
export type JointBrandStoreData = Infer<typeof JointBrandStoreData>;

export const JointBrandStoreEntity = envelope(
  'JointBrandStoreEntity',
  listOf(nested(() => JointBrandStoreData)),
);
export type JointBrandStoreEntity = Infer<typeof JointBrandStoreEntity>;

/**
 * The legal person's identity-card images a joint-venture store copies from its brand: the first
 * two items, portrait side first. None unless both are texts.
 */
export function brandIdCardImages(
  brand: JointBrandStoreData,
): { faceImagePath: string; emblemImagePath: string } | null {
  const [face, emblem] = brand.legalPersonIdcards;
  if (typeof face !== 'string' || typeof emblem !== 'string') return null;
  return { faceImagePath: face, emblemImagePath: emblem };
}
