import {
  HousingResourceDetailsData,
  HousingResourceDetailsDataActualSurveyList as SurveyEntry,
  HousingResourceDetailsDataHousingParticularCommunityVo as Community,
} from '@/app/records/housing/housing-resource-details-entity';

const ORIGIN = 'http://127.0.0.1:4010';

export const surveyPhoto = (n: number) => `${ORIGIN}/__oss/pelu-file/survey/123/photo-${n}.jpg`;

/** Eleven survey photos: 客厅 ×3, 卧室 ×4, 厨房 ×2, then one more 客厅 and a 卫生间. */
export const SURVEY_GROUPS = [
  '客厅',
  '客厅',
  '客厅',
  '卧室',
  '卧室',
  '卧室',
  '卧室',
  '厨房',
  '厨房',
  '客厅',
  '卫生间',
];

/** The details of listing 123 as the note page reads them. */
export function noteDetails(groups: readonly string[] = SURVEY_GROUPS): HousingResourceDetailsData {
  return HousingResourceDetailsData.create({
    housingId: 123,
    actualSurveyList: groups.map((title, i) =>
      SurveyEntry.create({ title, value: surveyPhoto(i + 1), selected: false }),
    ),
    housingParticularCommunityVo: Community.create({ communityName: '阳光花园', communityId: '9001' }),
  });
}
