import { Get, type RegistryKey } from '@/common/di/registry';
import type { HousingResourceEditSchoolDataRecords } from '@/app/records/housing/housing-resource-edit-school-entity';
import { HousingResourceEditRentController } from './housing-resource-edit-rent-controller';
import { HousingResourceEditRsController } from './housing-resource-edit-rs-controller';
import { HousingResourceEditSecondController } from './housing-resource-edit-second-controller';

/** What the school picker hands its choice to: the open edit form of the listing's kind. */
export interface SchoolReceiver {
  selectedSchoolCallBack(school: HousingResourceEditSchoolDataRecords, rowIndex: number): void;
}

/** The edit form of each `housingType`, registered untagged by its class (one form is open at a time). */
const formsByType: Record<string, RegistryKey<SchoolReceiver>> = {
  '0': HousingResourceEditSecondController,
  '1': HousingResourceEditRentController,
  '2': HousingResourceEditRsController,
};

/** The open form of this listing kind, or undefined for another kind or when none is open. */
export function schoolReceiverOf(housingType: string): SchoolReceiver | undefined {
  const key = Object.hasOwn(formsByType, housingType) ? formsByType[housingType] : undefined;
  return key && Get.isRegistered(key) ? Get.find(key) : undefined;
}
