/** An option of the tag pickers: the title shown, the value text stored and sent, and the tick. */
export interface TagItem {
  title: string;
  value: string;
  selected: boolean;
}

export function tags(rows: readonly [title: string, value: string][]): TagItem[] {
  return rows.map(([title, value]) => ({ title, value, selected: false }));
}

/** The eighteen stored dictionary lists and the dictionary name each is built from. */
export const DICTIONARY_NAMES = {
  seeTimes: '查询看房时间类型',
  houseStates: '查询所有房屋现状状态',
  houseSources: '查询房源来源类型',
  houseNatures: '查询产证信息所有权属性质类型',
  houseAgeLimits: '查询产权年限类型',
  houseSpecificAgeLimits: '查询房源房本年限类型',
  housePaymentTypes: '查询购房付款方式',
  taxTypes: '查询包税费类型',
  decorationTypes: '查询装修类型',
  useTypes: '查询用途类型',
  propertyTypes: '查询用途二级类型',
  houseParts: '查询房源房间配套类型',
  rentPayTypes: '查询租赁付款方式类型',
  rentIncludes: '查询租金包括类型',
  ownershipNames: '产证信息编辑权属证明类型',
  followUps: '写入跟进状态选择回显',
  houseStatuses: '查询房源所有状态',
  customerStatuses: '查询客源所有状态',
} as const;

export type DictionaryList = keyof typeof DICTIONARY_NAMES;

export type DictionaryLists = Record<DictionaryList, TagItem[]>;

export function emptyLists(): DictionaryLists {
  const lists: Partial<DictionaryLists> = {};
  for (const key of Object.keys(DICTIONARY_NAMES) as DictionaryList[]) lists[key] = [];
  return lists as DictionaryLists;
}

/** The five fixed option lists; each call gives new, unticked items. */
export const fixedTags = {
  yesNoItems: () =>
    tags([
      ['是', '2'],
      ['否', '1'],
    ]),
  customerGrades: () =>
    tags([
      ['A（紧急）', '1'],
      ['B（较强）', '2'],
      ['C（一般）', '3'],
      ['D（较弱）', '4'],
      ['E（暂不关注）', '5'],
    ]),
  expiryWarnings: () =>
    tags([
      ['7天内到期', '1'],
      ['14天内到期', '2'],
      ['30天内到期', '3'],
      ['60天内到期', '4'],
    ]),
  followPurposes: () =>
    tags([
      ['业主跟进', '1'],
      ['议价', '2'],
      ['回访', '3'],
      ['谈委托', '4'],
      ['带看', '5'],
      ['勘察看房', '6'],
      ['派单驻守', '7'],
      ['面访', '8'],
      ['电话回访', '9'],
    ]),
  entrustStatuses: () =>
    tags([
      ['待委托', '0'],
      ['审批中', '1'],
      ['已驳回', '2'],
      ['委托中', '3'],
      ['已到期', '4'],
      ['已撤回', '5'],
      ['解约中', '6'],
      ['已解约', '7'],
    ]),
};
