/*
 * Pins the decoding of device, part-time broker, wallet, role-change and real-name records,
 * together with the rules that read them. The same kind of id is text in one record and an integer
 * in another, so several cases fix the type as well as the value. The real-name group goes
 * furthest: it decodes a status and passes it to three rules that decide the label, whether filing
 * opens and whether the filed identity is loaded. Other cases encode records again to fix the keys
 * and defaults they are written with.
 */
import { BelongsListData, BelongsListEntity } from './belongs-list-entity';
import { BindPartTimeJobBeanEntity } from './bind-part-time-job-bean-entity';
import { BindingsDataRecords, BindingsEntity } from './bindings-entity';
import { ChangePositionSearchEntity } from './change-position-search-entity';
import {
  HousingResourceRealNameInfoData,
  HousingResourceRealNameInfoEntity,
} from './housing-resource-real-name-info-entity';
import {
  HousingResourceRealNameStatusData,
  HousingResourceRealNameStatusEntity,
  realNameLoadsFiled,
  realNameOpensFiling,
  realNameStatusLabel,
} from './housing-resource-real-name-status-entity';
import { HousingResourceRealNameUploadData } from './housing-resource-real-name-upload-entity';
import { OriginalNamePreviousData } from './original-name-previous-entity';
import { PartTimeJobDetailEntity } from './part-time-job-detail-entity';
import { QueryOriginalInformationData, companyTypeLabel } from './query-original-information-entity';
import { fixtureJson, keysOf } from '@/app/records/testing/record-json';
import { WalletInfoEntity } from './wallet-info-entity';

describe('devices, part-time brokers and wallet', () => {
  it('lists devices, giving rows without fields type defaults', () => {
    // The third row is an empty object. It is still an object, so it stays as a row of defaults,
    // unlike an item of another type, which is dropped.
    const page = BindingsEntity.fromJson({
      code: 200,
      data: { records: [{ id: '5', deviceName: 'Mate 60', isCurrent: '1' }, { id: 6, isCurrent: '0' }, {}] },
    }).data;
    expect(page.records.map((r) => [r.id, r.isCurrent, r.lastLoginTime])).toEqual([
      [5, true, ''],
      [6, false, ''],
      [0, false, ''],
    ]);
    expect(keysOf(BindingsDataRecords.toJson(page.records[2]))).toHaveLength(9);
    // `total` is not derived from the rows: the answer has none, so it is 0 beside three devices.
    expect(page.total).toBe(0);
  });

  // The number 1001 becomes the text "1001" in the bound person, while the text "1001" becomes a
  // number in the detail. Code that passes an id between the two has to convert it.
  it('reads the bound person with text ids and the part-time detail with integer ones', () => {
    const bound = BindPartTimeJobBeanEntity.fromJson({ code: 200, data: { userId: 1001 } }).data;
    expect([bound.userId, bound.userName]).toEqual(['1001', '']);
    const detail = PartTimeJobDetailEntity.fromJson({
      code: 200,
      data: { userId: '1001', inputHousingNum: '12' },
    }).data;
    expect([detail.userId, detail.inputHousingNum, detail.avatar]).toEqual([1001, 12, '']);
  });

  it('defaults an empty wallet answer', () => {
    // An answer without `data` still yields a full wallet record of empty texts, so its fields can
    // be read without a check.
    expect(WalletInfoEntity.toJson(WalletInfoEntity.fromJson({}))).toEqual({
      code: 0,
      data: { totalPayableAmount: '', userId: '', userName: '' },
      message: '',
      timestamp: '',
    });
  });
});

describe('role-change records', () => {
  // Only 1 means a company; 0 and an unlisted value such as 2 both read as a personal one.
  it.each([
    [1, '公司加盟'],
    [0, '个人加盟'],
    [2, '个人加盟'],
  ])('company type %i reads %s', (companyType, label) => {
    expect(companyTypeLabel(QueryOriginalInformationData.fromJson({ companyType }))).toBe(label);
  });

  it('converts ids in both directions and keeps the good targets', () => {
    expect(QueryOriginalInformationData.fromJson({ deptId: '501', roleId: '22' })).toMatchObject({
      deptId: 501,
      roleId: 22,
    });
    // The original department's id is text in this record, although `deptId` above is an integer,
    // so 501 arrives as "501".
    expect(OriginalNamePreviousData.fromJson({ originalDepartmentId: 501 }).originalDepartmentId).toBe('501');
    expect(ChangePositionSearchEntity.fromJson({ data: [{ departmentId: 7 }] }).data[0].departmentId).toBe(
      '7',
    );
    // The bare text "x" is dropped without losing the good target before it, whose key "3" becomes
    // the integer 3.
    const targets = BelongsListEntity.fromJson({ code: 200, data: [{ key: '3', value: '一队' }, 'x'] }).data;
    expect(targets.map((t) => [t.key, t.value])).toEqual([[3, '一队']]);
    expect(BelongsListEntity.fromJson({ code: 200 }).data).toEqual([]);
    expect(BelongsListData.toJson(BelongsListData.create())).toEqual({ key: 0, value: '' });
  });
});

describe('real-name filing', () => {
  // An unfiled status (-1) opens an empty filing, and a rejected one (3) opens it with the filed
  // identity loaded. While filing is in progress (0 and 1) neither happens. The unknown number 7
  // has no label but behaves like a rejection, whereas a missing or unreadable status acts like an
  // unfiled one.
  it.each([
    [-1, '未实名报备', true, false],
    [0, '实名报备中', false, false],
    [1, '实名报备中', false, false],
    ['2', '已实名报备', false, true],
    [3, '实名未通过', true, true],
    [7, '', true, true],
    [undefined, '', true, false],
    ['x', '', true, false],
  ])('status %j: label %j, opens filing %s, loads the filed identity %s', (status, label, opens, loads) => {
    const data = HousingResourceRealNameStatusEntity.fromJson(
      fixtureJson({ code: 200, data: { status } }),
    ).data;
    expect([
      realNameStatusLabel(data.status),
      realNameOpensFiling(data.status),
      realNameLoadsFiled(data.status),
    ]).toEqual([label, opens, loads]);
  });

  it('writes an unknown status back as null', () => {
    // 0 is a real status, filing in progress, so a missing one cannot default to it as other
    // integers do. It stays unset and is encoded as null.
    expect(HousingResourceRealNameStatusData.toJson(HousingResourceRealNameStatusData.fromJson({}))).toEqual({
      remark: '',
      status: null,
      statusDesc: '',
    });
  });

  // The property names differ from the JSON keys: `customerId` is filled from `customer_id`, so
  // the result is 7 and the 9 sent under the camel-case key is lost.
  it('reads the two snake-case keys of the upload and ignores the camel-case one', () => {
    const upload = HousingResourceRealNameUploadData.fromJson({
      customer_id: '7',
      relative_path: 'a/b.jpg',
      customerId: 9,
      url: 'u',
    });
    expect([upload.customerId, upload.relativePath]).toEqual([7, 'a/b.jpg']);
    // Encoding goes back to the snake-case keys. Comparing a list of keys also fixes their order,
    // which comparing objects would not.
    expect(keysOf(HousingResourceRealNameUploadData.toJson(upload))).toEqual([
      'customer_id',
      'fileName',
      'relative_path',
      'url',
    ]);
  });

  it('encodes the filed identity as the form values', () => {
    expect(
      HousingResourceRealNameInfoData.toJson(
        HousingResourceRealNameInfoData.fromJson({ name: '', mobile: [] }),
      ),
    ).toEqual({
      idCard: '',
      innerPhoto: '',
      mobile: [],
      name: '',
      photo: '',
    });
    const info = HousingResourceRealNameInfoEntity.fromJson({
      code: 200,
      data: { mobile: ['138', 139] },
    }).data;
    // The items of `mobile` are not converted, so the number 139 stays a number beside the text
    // "138".
    expect(info.mobile).toEqual(['138', 139]);
    // A single text is not wrapped into a list; whatever it held is dropped and the list is empty.
    expect(HousingResourceRealNameInfoData.fromJson({ mobile: '138' }).mobile).toEqual([]);
  });
});
