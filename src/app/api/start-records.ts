/**
 * The modules that declare the records the start's calls answer with (`START_CALLS` in
 * api-service.ts), as source paths. The build packs them and their decoders in one chunk: every start
 * loads them all at once, and apart they were sixteen files of a few hundred bytes, each fetched and
 * gzipped on its own. The start's calls' test keeps this list and the calls together.
 */
export const START_RECORD_MODULES = [
  'src/app/records/account/department-info-entity.ts',
  'src/app/records/home/approval-entity.ts',
  'src/app/records/home/data-analysis-authority-entity.ts',
  'src/app/records/home/home-dash-board-entity.ts',
  'src/app/records/home/home-housing-resource-dialog-v2-entity.ts',
  'src/app/records/home/home-todo-num-entity.ts',
  'src/app/records/home/todo-quantificat-entity.ts',
  'src/app/records/home/work-quantificat-entity.ts',
  'src/app/records/housing/city-range-entity.ts',
  'src/app/records/housing/housing-resource-properties-entity.ts',
] as const;
