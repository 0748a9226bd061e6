/*
 * Ties each ranked measure to its request and to the way its figures are worded. The table is
 * plain data that the view also turns into its list of awaited cards, and byMeasure builds a
 * record with one entry per measure. A new measure needs the union, the table and byMeasure: the
 * compiler reports a key missing from byMeasure, but not one missing from the table.
 */
import type { ApiService } from '@/app/api/api-service';
import type { QuantificationRankEntity } from '@/app/records/home/quantification-rank-entity';
import type { FigureBody, RankRewrite } from './assignment-quantification-rules';

/** The eight ranked work measures of the board. */
export type RankMeasure =
  'house' | 'entrust' | 'follow' | 'actualSurvey' | 'faceVisit' | 'bargain' | 'beShowHouse' | 'showHouse';

/** One measure: its ranking request and how its figures are worded. */
export type RankMeasureDefine = {
  /**
   * Also the name under which the ranking's load state is looked up by cardLoad.
   */
  key: RankMeasure;
  request: (api: ApiService, body: FigureBody) => Promise<QuantificationRankEntity>;
  /**
   * Passed to rewriteRankings: with 'house' a value1 of 3 becomes "3(新增)", with 'none' the answer
   * stays as it came.
   */
  rewrite: RankRewrite;
};

/** The measures in the order their requests leave. */
export const RANK_MEASURES: readonly RankMeasureDefine[] = [
  { key: 'house', request: (api, body) => api.houseDetail(body), rewrite: 'house' },
  { key: 'entrust', request: (api, body) => api.entrustedDetail(body), rewrite: 'entrust' },
  { key: 'follow', request: (api, body) => api.followDetail(body), rewrite: 'none' },
  { key: 'actualSurvey', request: (api, body) => api.actualSurveyDetail(body), rewrite: 'none' },
  { key: 'faceVisit', request: (api, body) => api.faceVisitDetail(body), rewrite: 'none' },
  { key: 'bargain', request: (api, body) => api.bargainDetail(body), rewrite: 'none' },
  { key: 'beShowHouse', request: (api, body) => api.beShowHouseDetail(body), rewrite: 'none' },
  { key: 'showHouse', request: (api, body) => api.showHouseDetail(body), rewrite: 'none' },
];

/** One value per measure. */
export function byMeasure<T>(make: (key: RankMeasure) => T): Record<RankMeasure, T> {
  // Written out key by key so the compiler checks completeness. make runs once per key, so a
  // factory that builds an object gives the measures separate ones.
  return {
    house: make('house'),
    entrust: make('entrust'),
    follow: make('follow'),
    actualSurvey: make('actualSurvey'),
    faceVisit: make('faceVisit'),
    bargain: make('bargain'),
    beShowHouse: make('beShowHouse'),
    showHouse: make('showHouse'),
  };
}
