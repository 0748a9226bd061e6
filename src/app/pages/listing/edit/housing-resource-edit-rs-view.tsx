import { createElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Navigator } from '@/common/navigation/navigator';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { tableSections } from './edit-table-sections';
import { HousingResourceEditFormPage, useEditFormController } from './housing-resource-edit-form-page';
import { HousingResourceEditRsController } from './housing-resource-edit-rs-controller';
import { rentAndSaleTable } from './rent-row-table';

type Props = { details: HousingResourceDetailsData };

/** "编辑房源" of a listing offered for sale and for rent; no keyboard tap area of its own. */
export const HousingResourceEditRsView = observer(function HousingResourceEditRsView({ details }: Props) {
  const controller = useEditFormController(() => new HousingResourceEditRsController(details));
  return (
    <HousingResourceEditFormPage
      title="编辑房源"
      controller={controller}
      {...tableSections(() => rentAndSaleTable(controller, (i) => controller.deleteSchoolo(i)))}
    />
  );
});

/** Pushes the rent-and-sale form with the listing's details; resolves when it closes, saved or not. */
export async function openEditRs(details: HousingResourceDetailsData): Promise<void> {
  await Navigator.push(() => createElement(HousingResourceEditRsView, { details }), details, {
    name: '/HousingResourceEditRsView',
  });
}
