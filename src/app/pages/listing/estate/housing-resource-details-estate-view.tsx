import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { newPageKey } from '@/common/navigation/page-tag';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { HousingResourceDetailsDataHousingParticularCommunityVo } from '@/app/records/housing/housing-resource-details-entity';
import { HousingResourceDetailsEstateController } from './housing-resource-details-estate-controller';
import { EstateBasics, EstateCard, EstateListings, EstatePictures } from './estate-sections-view';

type Props = { estate: HousingResourceDetailsDataHousingParticularCommunityVo; pageKey: string };

/** The estate of a listing: pictures, figures, basics and the estate's other listings on sale. */
export const HousingResourceDetailsEstateView = observer(function HousingResourceDetailsEstateView({
  estate,
  pageKey,
}: Props) {
  // a tag per page: two estate pages on the stack never share a controller
  const controller = usePageController(() => new HousingResourceDetailsEstateController(estate), {
    tag: pageKey,
  });
  return (
    <PageBase
      title={estate.communityName}
      controller={controller}
      useLoadState
      backgroundColor={ColorStyle.color_pagebackground}
    >
      <div style={{ height: '100%', overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <EstatePictures controller={controller} />
        <EstateCard controller={controller} />
        <EstateBasics controller={controller} />
        <EstateListings controller={controller} />
      </div>
    </PageBase>
  );
});

/** Pushes the estate page with a fresh key; resolves when it closes. */
export async function openEstatePage(
  estate: HousingResourceDetailsDataHousingParticularCommunityVo,
): Promise<void> {
  const pageKey = newPageKey();
  await Navigator.push(() => <HousingResourceDetailsEstateView estate={estate} pageKey={pageKey} />, {
    pageKey,
  });
}
