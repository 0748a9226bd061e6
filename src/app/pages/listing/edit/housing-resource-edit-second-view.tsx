/*
 * Shows the edit form of a sale listing and offers the function that opens it. The view builds one
 * controller from the listing's details and gives it both to the form page and to the table
 * sections. Deletions run the other way: the table reports a row index, and the callback hands it
 * to `deleteSchool` on that same controller.
 */
import { createElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Navigator } from '@/common/navigation/navigator';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { tableSections } from './edit-table-sections';
import { HousingResourceEditFormPage, useEditFormController } from './housing-resource-edit-form-page';
import { HousingResourceEditSecondController } from './housing-resource-edit-second-controller';
import { saleTable } from './sale-row-table';

type Props = { details: HousingResourceDetailsData };

/** "编辑房源" of a sale listing. */
export const HousingResourceEditSecondView = observer(function HousingResourceEditSecondView({
  details,
}: Props) {
  const controller = useEditFormController(() => new HousingResourceEditSecondController(details));
  return (
    <HousingResourceEditFormPage
      title="编辑房源"
      controller={controller}
      tapDismissKeyboard
      {...tableSections(() => saleTable(controller, (i) => controller.deleteSchool(i)))}
    />
  );
});

/** Pushes the sale form with the listing's details; resolves when it closes, saved or not. */
export async function openEditSecond(details: HousingResourceDetailsData): Promise<void> {
  // The awaited result is dropped, so callers learn that the form closed but not whether anything
  // was saved.
  await Navigator.push(() => createElement(HousingResourceEditSecondView, { details }), details, {
    name: '/HousingResourceEditSecondView',
  });
}
