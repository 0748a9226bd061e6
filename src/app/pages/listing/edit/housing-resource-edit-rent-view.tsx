/*
 * Shows the edit form of a rent listing and pushes it as a page. The listing's details become the
 * view's prop, the controller is built from them, and the shared form page draws title and table
 * from that one controller. The table sections come from a callback, so the rows and their delete
 * action reach the same controller that saves the form.
 */
import { createElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Navigator } from '@/common/navigation/navigator';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { tableSections } from './edit-table-sections';
import { HousingResourceEditFormPage, useEditFormController } from './housing-resource-edit-form-page';
import { HousingResourceEditRentController } from './housing-resource-edit-rent-controller';
import { rentTable } from './rent-row-table';

type Props = { details: HousingResourceDetailsData };

/** "编辑房源" of a rent listing. */
export const HousingResourceEditRentView = observer(function HousingResourceEditRentView({ details }: Props) {
  const controller = useEditFormController(() => new HousingResourceEditRentController(details));
  return (
    <HousingResourceEditFormPage
      title="编辑房源"
      controller={controller}
      {...tableSections(() => rentTable(controller, (i) => controller.deleteSchoolo(i)))}
    />
  );
});

/** Pushes the rent form with the listing's details; resolves when it closes, saved or not. */
export async function openEditRent(details: HousingResourceDetailsData): Promise<void> {
  // The page's own result is dropped, so a caller cannot tell a saved form from an abandoned one.
  await Navigator.push(() => createElement(HousingResourceEditRentView, { details }), details, {
    name: '/HousingResourceEditRentView',
  });
}
