import type { JsonObject } from '@/common/json/json-value';
import type { JsonInt } from '@/common/records/scheme';

/** One school row of an edit form (the three forms' house-status records share this shape). */
export interface EditSchoolRow {
  isOccupy: boolean;
  isOwn: boolean;
  schoolId: string | JsonInt;
  schoolName: string;
  isNew: boolean;
}

/** The fields every edit record has and the frame's rows write. */
export interface EditRecordBase<S extends EditSchoolRow> {
  completionPeriod: string;
  decoration: JsonInt;
  floorSpace: number;
  insideSpace: number;
  hasLift: string;
  houseCurrent: JsonInt;
  houseGrade: JsonInt;
  houseNotes: string;
  houseStatus: S[];
  houseType: string;
  orientation: JsonInt;
  origin: JsonInt;
  propertyType: string;
  seeTime: JsonInt;
  useType: JsonInt;
  schoolId: string[];
}

/** A record declaration's codecs, as the frame uses them. */
export interface EditCodec<T> {
  fromJson(json: JsonObject): T;
  toJson(record: T): JsonObject;
  create(init?: Partial<T>): T;
}

/** A form of the frame: its record and school-row codecs, its required keys and its long texts. */
export interface EditFormSpec<R, S> {
  record: EditCodec<R>;
  schoolRow: EditCodec<S>;
  requiredKeys: readonly string[];
  /** Keys of the long-text boxes: written straight into the map, an emptied one is sent as "". */
  longTexts: readonly string[];
  /** The sale and rent-and-sale forms send the listing's id as "housingId". */
  sendsHousingId: boolean;
  /** The forms that rent offer the kept items of " 房屋现状" (`pickKept`); the sale form fresh ones. */
  keepsHouseStateMarks?: boolean;
}
