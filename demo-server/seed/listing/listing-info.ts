import { demoState } from '../../state';
import { houseWords } from './listing-edit-shared';
import { demoCertificates, houseLocationOf, introductionById } from './listing-edit-more';
import { listingById, type DemoListing } from './listings';
import { unitPriceOf } from './estate-figures';
import { estateFactsOf } from './housing-estate';

type Row = { title: string; value: string };

/** The house condition of each listing as last saved ("房屋现状"); listings not named are lived in. */
export const demoHouseConditions = demoState.facet(() => new Map<number, string>([[125, '出租中']]));

const KIND_USE: Record<number, string> = { 1: '二手出售', 2: '出租', 3: '未挂牌', 4: '单边出售' };

function priceOf(l: DemoListing): string {
  if (l.salePrice !== null) return `${l.salePrice}万`;
  if (l.rentMonth !== null) return `${l.rentMonth}元/月`;
  return '';
}

function unitPrice(l: DemoListing): string {
  return l.salePrice === null ? '' : `${Math.round(unitPriceOf(l))}元/㎡`;
}

/** The rows the certificate editor saved, where they hold a text. */
function savedTexts(housingId: number): Record<string, string> {
  const rows: Record<string, string> = {};
  const location = demoCertificates.value.get(housingId)?.houseLocation;
  if (location) rows.产证地址 = location;
  return rows;
}

/** The five information sections of a catalogue listing, as the server words them. */
export function infoSectionsOf(l: DemoListing): Record<string, Row[]> {
  const condition = demoHouseConditions.value.get(l.housingId) ?? '自住';
  const saved = savedTexts(l.housingId);
  // the introduction editor's one record, also before a save
  const intro = introductionById(l.housingId);
  const words = houseWords(l);
  // the estate's own record; a listing outside the estate search has none
  const estate = estateFactsOf(l.estateId);
  // a row the certificate editor saved shows the saved text
  const row = (title: string, value: string): Row => ({ title, value: saved[title] ?? value });
  return {
    baseInformation: [
      row('房屋现状', condition),
      row('户型', words.houseType),
      row('建筑面积', `${l.area}㎡`),
      row('朝向', l.orientation),
      row('楼层', `${l.floor}/${l.totalFloors}层`),
      row('房屋用途', words.use),
    ],
    transactionInformation: [
      row('挂牌价格', priceOf(l)),
      row('单价', unitPrice(l)),
      row('交易类型', KIND_USE[l.kind] ?? ''),
      row('看房时间', words.seeTime),
      row('房源来源', words.source),
    ],
    propertyInformation: [
      row('权属性质', '商品房'),
      row('产证地址', houseLocationOf(l)),
      row('产权年限', words.ownership),
    ],
    buildingInformation: [
      row('楼盘名称', l.estateName),
      row('所在区域', l.urbanAreaName),
      row('建成年代', words.built),
      row('物业公司', estate?.propertyCompany ?? '暂无'),
      row('总栋数', estate ? `${estate.buildings}栋` : '暂无'),
      row('容积率', estate?.plotRatio ?? '暂无'),
    ],
    houseIntroductionInformation: [
      { title: '核心卖点', value: intro?.coreSale ?? '' },
      { title: '户型介绍', value: intro?.houseType ?? '' },
    ],
  };
}

export function infoSections(housingId: number): Record<string, Row[]> | undefined {
  const listing = listingById(housingId);
  return listing ? infoSectionsOf(listing) : undefined;
}
