/*
 * Draws one titled row of a filter panel, choosing the control by the row's title: two date
 * buttons, a group of tags, text boxes or a line that opens a picker. The chosen values are read
 * from `controller.filterModel`, and taps and edits go back as controller calls, so the rows keep
 * no state of their own. The components that read the model are mobx observers, which is how a
 * change to an observable field reaches the screen without a callback here.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Input } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { intValue } from '@/app/records/scheme';
import {
  lookupRecordTypeOptions,
  lookupStatusOptions,
  type FilterOption,
} from '@/app/records/activity/housing-resource-lookup-filter-rules';
import type { HousingResourceLookupFilterModel } from '@/app/records/activity/housing-resource-lookup-filter-model';
import type {
  HousingResourceLookupFilterController,
  TextKey,
} from './housing-resource-lookup-filter-controller';

type Props = { controller: HousingResourceLookupFilterController };

const PLACEHOLDER = '请选择';

/** The people rows: the value they show, the sheet title, the pair filled and the staff searched. */
const PEOPLE_ROWS: Record<
  string,
  { show: 'brokersName' | 'maintainerName'; title: string; row: 'brokers' | 'maintainer'; searchType: number }
> = {
  带看人: { show: 'brokersName', title: '选择带看人', row: 'brokers', searchType: 1 },
  房源维护人: { show: 'maintainerName', title: '选择房源维护人', row: 'maintainer', searchType: 1 },
  空看人: { show: 'brokersName', title: '选择空看人', row: 'brokers', searchType: 3 },
  陪看人: { show: 'maintainerName', title: '选择陪看人', row: 'maintainer', searchType: 3 },
  维护人: { show: 'brokersName', title: '维护人', row: 'brokers', searchType: 3 },
};

/**
 * A `section` with an `aria-label` is exposed as a region, so a row can be found by its title.
 */
function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={styles.row}>
      <div style={styles.title}>{title}</div>
      {children}
    </section>
  );
}

/**
 * Null and '' both count as nothing chosen and show the placeholder in its own colour. This is a
 * plain component: its callers read the model and pass a string, so the tracking happens in their
 * render, not here.
 */
function PickerLine({ label, value, onTap }: { label: string; value: string | null; onTap: () => void }) {
  const empty = value === null || value === '';
  return (
    <button type="button" aria-label={label} style={styles.pickerLine} onClick={onTap}>
      <span style={{ flex: 1, color: empty ? ColorStyle.color_placeholder : ColorStyle.color_title }}>
        {empty ? PLACEHOLDER : value}
      </span>
      <RightOutline fontSize={12} color={ColorStyle.color_weakassist} />
    </button>
  );
}

const DateRange = observer(function DateRange({ controller }: Props) {
  const model = controller.filterModel;
  // A function called during render, not a component, so its reads of `model[side]` belong to
  // `DateRange` and are tracked by that observer. Turned into a component of its own, it would
  // need its own `observer`.
  const button = (side: 'startTime' | 'endTime', label: string) => (
    <button
      type="button"
      aria-label={label}
      style={{
        ...styles.dateButton,
        color: model[side] === '' ? ColorStyle.color_placeholder : ColorStyle.color_title,
      }}
      onClick={() => {
        // The keyboard goes first, since a text box of the panel may still have the focus when the
        // picker is asked for.
        controller.dismissKeyboard();
        void controller.showTimePicker(side);
      }}
    >
      {model[side] === '' ? PLACEHOLDER : model[side]}
    </button>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      {button('startTime', '开始日期')}
      <span style={{ width: 10, height: 1, background: ColorStyle.color_weakassist }} />
      {button('endTime', '结束日期')}
    </div>
  );
});

/**
 * Null means no choice and stays null instead of passing through `intValue`, so it cannot turn
 * into a number that equals an option's code.
 */
function currentCode(value: HousingResourceLookupFilterModel['status']): number | null {
  return value === null ? null : intValue(value);
}

/**
 * A single-choice group for either of two model fields. The options and the field are passed
 * separately and have to belong together, because the codes of `options` are compared with, and
 * sent back for, `field`.
 */
const Tags = observer(function Tags({
  controller,
  options,
  field,
}: Props & { options: readonly FilterOption[]; field: 'recordType' | 'status' }) {
  const chosen = currentCode(controller.filterModel[field]);
  return (
    <div style={{ display: 'flex', gap: 10, flexWrap: 'wrap' }}>
      {options.map((option) => {
        // Strict comparison, which works because `currentCode` has already brought the model's
        // value to a number.
        const on = option.code === chosen;
        // The code is also the React key, so codes must be unique within one option list. `tagOn`
        // is spread last so that its background and colour replace those of `tag`; spreading null
        // adds nothing.
        return (
          <button
            key={option.code}
            type="button"
            aria-pressed={on}
            style={{ ...styles.tag, ...(on ? styles.tagOn : null) }}
            onClick={() =>
              field === 'recordType'
                ? controller.selectRecordType(option.code)
                : controller.selectRecordStatus(option.code)
            }
          >
            {option.title}
          </button>
        );
      })}
    </div>
  );
});

const TextBox = observer(function TextBox({
  controller,
  field,
  placeholder,
  center,
}: Props & { field: TextKey; placeholder: string; center?: boolean }) {
  // The box is controlled: its text comes from the model and each edit goes through `setText`. The
  // `?? ''` keeps it controlled while the field has no value yet.
  return (
    <Input
      aria-label={placeholder}
      placeholder={placeholder}
      value={controller.filterModel[field] ?? ''}
      onChange={(text) => controller.setText(field, text)}
      style={
        {
          ...styles.input,
          '--font-size': '14px',
          '--text-align': center ? 'center' : 'left',
        } as CSSProperties
      }
    />
  );
});

/** One row of the panel by its title. */
export const LookupFilterRow = observer(function LookupFilterRow({
  controller,
  title,
}: Props & { title: string }) {
  const model = controller.filterModel;
  // Several titles share one pair: 带看人, 空看人 and 维护人 all fill `brokers`, so a panel holding two of
  // them would show the same name in both. For 陪看人 the row shows `maintainerName` and a tap calls
  // `chooseDealpeople('选择陪看人', 'maintainer', 3)`.
  const people = PEOPLE_ROWS[title];
  let content: ReactNode;
  // Titles are matched by exact text, so renaming one where the panel lists its rows means
  // changing it here or in `PEOPLE_ROWS` too.
  if (title === '带看时间' || title === '空看时间') content = <DateRange controller={controller} />;
  else if (title === '录入来源')
    content = <Tags controller={controller} options={lookupRecordTypeOptions} field="recordType" />;
  else if (title === '状态')
    content = <Tags controller={controller} options={lookupStatusOptions} field="status" />;
  else if (title === '客户姓名')
    content = <TextBox controller={controller} field="customName" placeholder="请输入客户姓名" />;
  else if (title === '楼栋单元房号')
    content = (
      <div style={{ display: 'flex', gap: 8 }}>
        <TextBox controller={controller} field="building" placeholder="楼栋" center />
        <TextBox controller={controller} field="unit" placeholder="单元" center />
        <TextBox controller={controller} field="number" placeholder="房号" center />
      </div>
    );
  else if (title === '城市')
    content = <PickerLine label={title} value={model.cityName} onTap={() => void controller.chooseCity()} />;
  else if (title === '城区')
    content = (
      <PickerLine label={title} value={model.shopIdsName} onTap={() => void controller.chooseShops()} />
    );
  else if (title === '带看部门' || title === '维护人部门')
    content = (
      <PickerLine label={title} value={model.departmentName} onTap={() => controller.chooseDepartment()} />
    );
  else if (title === '房源类型' || title === '空看类型')
    content = (
      <PickerLine label={title} value={model.houseTypeName} onTap={() => controller.chooseHouseTypes()} />
    );
  else if (people !== undefined)
    content = (
      <PickerLine
        label={title}
        value={model[people.show]}
        onTap={() => controller.chooseDealpeople(people.title, people.row, people.searchType)}
      />
    );
  // A title that no branch knows leaves `content` undefined, and the row then shows its heading
  // with nothing below.
  return <Row title={title}>{content}</Row>;
});

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has been evaluated.
 */
const styles = {
  row: { padding: '16px 16px 0' },
  title: { fontSize: 14, fontWeight: 600, color: ColorStyle.color_title, marginBottom: 10 },
  pickerLine: {
    width: '100%',
    height: 36,
    display: 'flex',
    alignItems: 'center',
    padding: '0 10px',
    border: 0,
    borderRadius: 4,
    background: ColorStyle.color_extralight,
    fontSize: 14,
    textAlign: 'left',
  },
  dateButton: {
    flex: 1,
    height: 32,
    border: 0,
    borderRadius: 4,
    background: ColorStyle.color_extralight,
    fontSize: 14,
  },
  tag: {
    width: 85,
    height: 28,
    border: 0,
    borderRadius: 4,
    background: ColorStyle.color_extralight,
    color: ColorStyle.color_title,
    fontSize: 13,
  },
  tagOn: { background: ColorStyle.color_primary_light, color: ColorStyle.color_primary },
  input: {
    flex: 1,
    height: 36,
    padding: '0 10px',
    borderRadius: 4,
    background: ColorStyle.color_extralight,
  },
} as const satisfies Record<string, CSSProperties>;
