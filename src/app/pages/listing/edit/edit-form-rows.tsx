/*
 * Draws the rows that the listing edit forms share, and passes taps and typed text back through
 * callbacks or straight to the form's controller. Choice and button rows show whatever text they
 * are given on each render. Number and long-text boxes take their text only at the start, so the
 * caller must give them a new key to load another value. The build-year and school rows are
 * observers that read the controller themselves. A blank at the start of a title decides
 * throughout whether the required mark is shown.
 */
import { useId, useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Button, TextArea } from 'antd-mobile';
import { CloseCircleOutline } from 'antd-mobile-icons';
import { Choose } from '@/common/ui/form/choose-row';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { Styles } from '@/common/ui/styles/styles';
import { schoolDistrictStatus } from '@/app/records/housing/housing-form-options';
import { markedIndex } from './edit-form-rules';
import type { EditRecordBase, EditSchoolRow } from './edit-form-types';
import type { HousingResourceEditFormController } from './housing-resource-edit-form-controller';

export const PRIVACY_NOTICE =
  '证件号码(包括身份证、护照、港澳居民来往内地通行证、台湾居民来往大陆通行证、港澳居民身份证、台湾居民身份证)、地址、以及证件图片将用于客户所需的房、客、交易等业务环节，系统不会另做他用并确保信息安全不会泄露';

/** Any edit form, as its shared rows see it. */
export type AnyEditForm = HousingResourceEditFormController<EditRecordBase<EditSchoolRow>, EditSchoolRow>;

// optional titles begin with a blank that takes the required mark's place
const required = (title: string) => !title.startsWith(' ');

export const Spacer = () => <div style={{ height: 10, background: ColorStyle.color_pagebackground }} />;

/** A dictionary or picker row: the chosen value's text, or "请选择"; a title starting with a blank is optional. */
export function EditChoiceRow({ title, text, onTap }: { title: string; text: string; onTap: () => void }) {
  // "户型" gives true and " 来源" gives false; the title is passed on with its blank.
  return <Choose title={title} text={text} onTap={onTap} required={required(title)} />;
}

/** A row of option buttons over a text field: the button whose title the field holds is marked. */
export function EditButtonsRow({
  title,
  options,
  text,
  onTap,
}: {
  title: string;
  options: readonly { title: string }[];
  /**
   * Compared with the option titles exactly; an empty or unknown text gives -1, so no button is
   * marked.
   */
  text: string;
  onTap: (title: string, position: number) => void;
}) {
  return (
    <HousingResourceAddItemWidget
      operate={HousingAddItemOperate.selectButton}
      title={title}
      displayAsterisk={required(title)}
      selectedList={options}
      selectedIndex={markedIndex(options, text)}
      onTapSelectButtonCallback={(_, position) => {
        // A position outside the list gives undefined here, and the tap is then dropped.
        const option = options[position];
        if (option) onTap(option.title, position);
      }}
    />
  );
}

/** A number box with its unit; it starts from `initial` and reports every change. */
export function EditNumberRow({
  title,
  initial,
  unit,
  onChange,
}: {
  title: string;
  /**
   * The edit forms pass "" for a stored 0, so the box opens empty instead of showing a zero.
   */
  initial: string;
  unit: string;
  /**
   * Gets the text as typed; turning it into a number, or refusing it, is left to the receiver.
   */
  onChange: (text: string) => void;
}) {
  return (
    <HousingResourceAddItemWidget
      operate={HousingAddItemOperate.inputContent}
      title={title}
      displayAsterisk={required(title)}
      hintText="请输入"
      keyboardType="number"
      initialValue={initial}
      suffix={unit}
      listener={onChange}
    />
  );
}

/** A long text under its heading, with the counter "n/max"; it starts from `initial`. */
export function EditLongText({
  heading,
  initial,
  max,
  onChange,
}: {
  heading: string;
  initial: string;
  /**
   * Serves both as the typing limit and as the total in the counter.
   */
  max: number;
  onChange: (text: string) => void;
}) {
  // `initial` is read at mount only. A later value is ignored until the key changes, which is why
  // `frameRows` keys this box by the echo count.
  const [text, setText] = useState(initial);
  // Ties the label to its box with an id that stays unique when a form shows several long texts.
  const id = useId();
  return (
    <div style={styles.longText}>
      <label htmlFor={id} style={styles.heading}>
        {heading}
      </label>
      <TextArea
        id={id}
        placeholder="请输入"
        value={text}
        maxLength={max}
        showCount
        autoSize={{ minRows: 3, maxRows: 6 }}
        onChange={(typed) => {
          // The box is controlled, so the local state must take the text too, or the typing would
          // not appear.
          setText(typed);
          onChange(typed);
        }}
      />
    </div>
  );
}

/** " 建成年代": a choice while the record has no year, else the year, read-only. */
export const BuildYearRow = observer(function BuildYearRow({ controller: c }: { controller: AnyEditForm }) {
  // Read inside the observer, so the row changes its form as soon as the record gets or loses a
  // year. Both forms send the tap to the same handler; read-only concerns the look, and the
  // controller decides what a tap does.
  const year = c.record.completionPeriod;
  if (year === '') return <EditChoiceRow title=" 建成年代" text="" onTap={() => c.completionPeriodOnTap()} />;
  return (
    <HousingResourceAddItemWidget
      operate={HousingAddItemOperate.readOnly}
      title=" 建成年代"
      displayAsterisk={false}
      hintText={year}
      hintTextStyle={Styles.style_000000_16}
      onTapCallback={() => c.completionPeriodOnTap()}
    />
  );
});

function SchoolRow({
  controller: c,
  row,
  index,
  onDelete,
}: {
  controller: AnyEditForm;
  row: EditSchoolRow;
  /**
   * The row's place in `c.schoolRows`; the controller finds the row by it, so the two must agree.
   */
  index: number;
  onDelete: () => void;
}) {
  // Numbered by position: index 0 reads " 学校1", and after the first row is deleted the second
  // takes over that number.
  const title = ` 学校${index + 1}`;
  const name = row.schoolName;
  // A row that came with the record has no delete button, and the form's `schoolOnTap` returns at
  // once for it. Only rows added on the form can be given a school or be removed.
  if (!row.isNew)
    return (
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.readOnly}
        title={title}
        displayAsterisk={false}
        hintText={name === '' ? '请选择' : name}
        hintTextStyle={name === '' ? undefined : Styles.style_000000_16}
        onTapCallback={() => void c.schoolOnTap(index)}
      />
    );
  // `minWidth: 0` lets a long school name shrink, so the delete button keeps its place.
  return (
    <div style={styles.schoolRow}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <EditChoiceRow title={title} text={name} onTap={() => void c.schoolOnTap(index)} />
      </div>
      <button type="button" aria-label={`删除学校${index + 1}`} style={styles.delete} onClick={onDelete}>
        <CloseCircleOutline fontSize={18} color={ColorStyle.color_assist} />
      </button>
    </div>
  );
}

/** The school rows with their " 学区" buttons and "新增学校"; deleting goes through the form's handler. */
export const SchoolRows = observer(function SchoolRows({
  controller: c,
  onDelete,
}: {
  controller: AnyEditForm;
  onDelete: (index: number) => void;
}) {
  // The index in the key tells apart several new rows that have no school yet; the id and name
  // make a row mount anew once its school changes. Button 0 stands for occupied, matching
  // `position === 0` in `schoolDistrictStatusOnTap`. "新增学校" only extends `schoolRows`: the record
  // and the map learn of the new row when a school or a " 学区" button is chosen, or a row is
  // deleted.
  return (
    <div>
      {c.schoolRows.map((row, i) => (
        <div key={`${i}-${row.schoolId}-${row.schoolName}`}>
          <SchoolRow controller={c} row={row} index={i} onDelete={() => onDelete(i)} />
          <HousingResourceAddItemWidget
            operate={HousingAddItemOperate.selectButton}
            title=" 学区"
            displayAsterisk={false}
            selectedList={schoolDistrictStatus}
            selectedIndex={row.isOccupy ? 0 : 1}
            onTapSelectButtonCallback={(_, position) => c.schoolDistrictStatusOnTap(i, position)}
          />
        </div>
      ))}
      <div style={styles.addSchool}>
        <Button fill="outline" size="small" style={styles.addButton} onClick={() => c.addNewSchool()}>
          新增学校
        </Button>
      </div>
    </div>
  );
});

export function PrivacyNotice() {
  return <div style={styles.notice}>{PRIVACY_NOTICE}</div>;
}

/**
 * `addButton` needs its cast because the CSSProperties type knows no custom properties such as
 * `--border-color`, through which antd-mobile's Button takes its colours.
 */
const styles = {
  longText: { padding: '12px 16px', background: '#fff' } as CSSProperties,
  heading: {
    display: 'block',
    fontSize: 16,
    color: ColorStyle.color_title,
    marginBottom: 8,
  } as CSSProperties,
  schoolRow: { display: 'flex', alignItems: 'center', background: '#fff' } as CSSProperties,
  delete: { border: 0, background: 'transparent', padding: '0 12px 0 0', height: 54 } as CSSProperties,
  addSchool: { padding: '12px 16px', background: '#fff' } as CSSProperties,
  addButton: {
    width: '100%',
    '--border-color': ColorStyle.color_mainthem,
    '--text-color': ColorStyle.color_mainthem,
  } as CSSProperties,
  notice: {
    padding: '12px 16px 24px',
    fontSize: 12,
    lineHeight: 1.5,
    color: ColorStyle.color_assist,
    background: ColorStyle.color_pagebackground,
  } as CSSProperties,
};
