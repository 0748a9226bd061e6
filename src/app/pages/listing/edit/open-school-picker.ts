import { createElement } from 'react';
import { Navigator } from '@/common/navigation/navigator';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { HousingResourceEditSchoolView } from './housing-resource-edit-school-view';

/** Pushes "选择学校" for the school row at `index`; resolves when it closes (it hands back by call). */
export async function openSchoolPicker(index: number, details: HousingResourceDetailsData): Promise<void> {
  await Navigator.push(() => createElement(HousingResourceEditSchoolView, { index, details }), details, {
    name: '/HousingResourceEditSchoolView',
  });
}
