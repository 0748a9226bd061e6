import { observer } from 'mobx-react-lite';
import type { HousingResourceSecondHandController } from './housing-resource-second-hand-controller';

/** The five filter menus of a kind list. */
export const ListingFilterBar = observer(function ListingFilterBar(_props: {
  list: HousingResourceSecondHandController;
}) {
  return null;
});
