import { envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** One second-hand tile; the board also builds rows of its own with it. */
export const CityOverPanelDataSecondHandVoList = record('CityOverPanelDataSecondHandVoList', {
  title: text(),
  clinchTitle: text(),
  ordinary: text(),
  type: int(),
  unilateral: text(),
  value: text(),
  unit: text(),
});
export type CityOverPanelDataSecondHandVoList = Infer<typeof CityOverPanelDataSecondHandVoList>;

export const CityOverPanelDataRentalPerformanceVo = record('CityOverPanelDataRentalPerformanceVo', {
  // an integer here, a text in a star team
  numbers: int(),
  performance: text('0'),
});
export type CityOverPanelDataRentalPerformanceVo = Infer<typeof CityOverPanelDataRentalPerformanceVo>;

export const CityOverPanelDataUnilateralPerformanceVo = record('CityOverPanelDataUnilateralPerformanceVo', {
  checkInPerformance: text(),
  checkOutPerformance: text(),
  keyPerformance: text(),
  salesPerformance: text(),
  totalPerformance: text('0'),
});
export type CityOverPanelDataUnilateralPerformanceVo = Infer<typeof CityOverPanelDataUnilateralPerformanceVo>;

/** The one-sided performance bars, each a decimal number as text. */
export const CityOverPanelDataUnilateralPerformanceColumnVo = record(
  'CityOverPanelDataUnilateralPerformanceColumnVo',
  {
    cityPerformance: text('0'),
    joinPerformance: text('0'),
    jointSalesPerformance: text('0'),
    jointVenturePerformance: text('0'),
    linkagePerformance: text('0'),
    notUnilateralPerformance: text('0'),
    unilateralPerformance: text('0'),
  },
);
export type CityOverPanelDataUnilateralPerformanceColumnVo = Infer<
  typeof CityOverPanelDataUnilateralPerformanceColumnVo
>;

/** The city overview of a date range; amounts in units of 10,000 yuan. */
export const CityOverPanelData = record('CityOverPanelData', {
  rentalPerformanceVo: nested(() => CityOverPanelDataRentalPerformanceVo),
  secondHandVoList: listOf(nested(() => CityOverPanelDataSecondHandVoList)),
  // optional: the column chart is drawn only once it arrives
  unilateralPerformanceColumnVo: nested(() => CityOverPanelDataUnilateralPerformanceColumnVo).nullable(),
  unilateralPerformanceVo: nested(() => CityOverPanelDataUnilateralPerformanceVo),
});
export type CityOverPanelData = Infer<typeof CityOverPanelData>;

export const CityOverPanelEntity = envelope(
  'CityOverPanelEntity',
  nested(() => CityOverPanelData).noDefault(),
);
export type CityOverPanelEntity = Infer<typeof CityOverPanelEntity>;
