import { demoState } from '../../state';

/** The album lists of a listing's field survey, under their album keys. */
export const SURVEY_LIST_KEYS = [
  'layout',
  'bedroom',
  'livingroom',
  'toilet',
  'kitchen',
  'vestibule',
  'balcony',
  'study',
  'attic',
  'aisle',
  'staircase',
  'indoorOther',
  'outdoor',
] as const;

/** The group titles of the details' survey strip. */
export const SURVEY_GROUP_TITLES: Readonly<Record<string, string>> = {
  layout: '户型',
  bedroom: '卧室',
  livingroom: '客厅',
  toilet: '卫生间',
  kitchen: '厨房',
  vestibule: '玄关',
  balcony: '阳台',
  study: '书房',
  attic: '阁楼',
  aisle: '过道',
  staircase: '楼梯',
  indoorOther: '室内其他',
  outdoor: '室外',
};

/**
 * A listing's album. Entries are store keys ("<bucket>/<key>"); answers turn them into addresses of
 * the serving origin.
 */
export type DemoSurveyAlbum = {
  cover: string;
  lists: Record<string, string[]>;
  videos: string[];
  updateTime: string;
  correctionReasons: string[];
};

export const emptyAlbum = (): DemoSurveyAlbum => ({
  cover: '',
  lists: Object.fromEntries(SURVEY_LIST_KEYS.map((key) => [key, []])),
  videos: [],
  updateTime: '',
  correctionReasons: [],
});

const details = (id: number, name: string) => `pelu-file/demo/details/${id}/${name}`;

function album123(): DemoSurveyAlbum {
  const album = emptyAlbum();
  let n = 0;
  const photos = (count: number) => Array.from({ length: count }, () => details(123, `survey-${++n}.svg`));
  album.cover = details(123, 'photo-1.svg');
  album.lists.bedroom = photos(3);
  album.lists.livingroom = photos(2);
  album.lists.toilet = photos(1);
  album.lists.kitchen = photos(1);
  album.lists.layout = [details(123, 'layout-1.svg'), details(123, 'layout-2.svg')];
  album.lists.outdoor = photos(2);
  album.videos = [details(123, 'video.webm')];
  album.updateTime = '2026-11-20 15:42:10';
  return album;
}

/** The albums by listing: 123 a full album, every other listing an empty one (made on first use). */
export const demoSurveyAlbums = demoState.facet(() => new Map<number, DemoSurveyAlbum>([[123, album123()]]));

export function surveyAlbumOf(housingId: number): DemoSurveyAlbum {
  const albums = demoSurveyAlbums.value;
  let album = albums.get(housingId);
  if (!album) {
    album = emptyAlbum();
    albums.set(housingId, album);
  }
  return album;
}

/** The recommended floor plans of a listing's estate, as store keys: 124 three, 123 two. */
export function recommendedLayoutsOf(housingId: number): string[] {
  const count = housingId === 124 ? 3 : housingId === 123 ? 2 : 0;
  return Array.from({ length: count }, (_, i) => details(housingId, `layout-${i + 1}.svg`));
}
