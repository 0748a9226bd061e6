/*
 * Draws the contact editor: one section per contact, an add button and a submit bar. The contacts
 * live in the controller, not in the inputs; typing calls the controller, which replaces its list,
 * and the observers redraw from it. Sections are listed by stable row keys but read and write
 * their contact by row index, so both lists of the controller must stay in step. The page hands
 * the controller its closer, through which a successful save ends the page.
 */
import { useId, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { TextArea } from 'antd-mobile';
import type { JsonObject } from '@/common/json/json-value';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageCloser } from '@/common/navigation/navigator-host';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { InputRules } from '@/common/ui/formatters/input-rules';
import { calls } from '@/app/records/housing/housing-form-options';
import type { PassengerResourceInfoDataContactPersons } from '@/app/records/client';
import { FormSubmitBar } from '../form-parts';
import { PassengerSourceEditContactController } from './passenger-source-edit-contact-controller';

/**
 * Built once for the module and shared by the phone inputs of the sections. It limits what can be
 * typed: 139000011119999 ends up as 13900001111.
 */
const PHONE_RULE = InputRules.phone();

type Props = { controller: PassengerSourceEditContactController };

/**
 * A missing key or a value that is not a string reads as empty text. Optional fields vanish from
 * the map when cleared, and their inputs still need a string to stay controlled.
 */
const textOf = (map: JsonObject, key: string) => {
  const value = map[key];
  return typeof value === 'string' ? value : '';
};

/**
 * The row is the contact's current position, not its key. When an earlier section is removed, this
 * one keeps its key and local state but gets a smaller row, so its title number and the target of
 * its edits move along.
 */
const ContactSection = observer(function ContactSection({ controller: c, row }: Props & { row: number }) {
  // Ties the remark label to its text area. The hook has to run before the early return below,
  // since React needs the same hooks in each render.
  const remarkId = useId();
  const map = c.contacts[row];
  // Covers a row index that no longer has a contact, in which case the section draws nothing.
  if (!map) return null;
  // The map stores the title, while the select row wants an index. With no match this is -1, and
  // the row below then shows index 1 as selected without writing anything to the contact.
  const gender = calls.findIndex((call) => call.title === textOf(map, 'gender'));
  // Builds the four one-line inputs. Name and phone carry the asterisk, WeChat and QQ do not; the
  // number option turns on both the numeric keyboard and the phone rule.
  const input = (title: string, key: string, extra: { number?: boolean; optional?: boolean } = {}) => (
    <HousingResourceAddItemWidget
      operate={HousingAddItemOperate.inputContent}
      title={title}
      hintText="请输入"
      displayAsterisk={!extra.optional}
      keyboardType={extra.number ? 'number' : undefined}
      inputFormatters={extra.number ? PHONE_RULE : undefined}
      value={textOf(map, key)}
      listener={(text) => c.setField(row, key, text)}
    />
  );
  // The first section has no delete button, so this page cannot remove the last remaining contact.
  return (
    <section aria-label={`联系人${row + 1}`} style={{ background: '#fff' }}>
      <div style={styles.header}>
        <span style={styles.headerTitle}>{`联系人${row + 1}`}</span>
        {row > 0 ? (
          <button type="button" onClick={() => c.removeInfos(row)} style={styles.textButton}>
            删除
          </button>
        ) : null}
      </div>
      {input('姓名', 'name')}
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.selectButton}
        title="称呼"
        selectedList={calls}
        selectedIndex={gender < 0 ? 1 : gender}
        onTapSelectButtonCallback={(_, position) => c.callOnTap(row, position)}
      />
      {input('电话', 'telephone', { number: true })}
      {input(' 微信', 'wechatNumber', { optional: true })}
      {input(' qq', 'qqNumber', { optional: true })}
      <label htmlFor={remarkId} style={styles.remarkTitle}>
        备注
      </label>
      <div style={styles.remarkBox}>
        <TextArea
          id={remarkId}
          placeholder="请输入"
          maxLength={200}
          showCount
          autoSize={{ minRows: 4, maxRows: 8 }}
          value={textOf(map, 'remarkName')}
          onChange={(text) => c.setField(row, 'remarkName', text)}
          style={{ '--font-size': '14px', '--placeholder-color': '#B9B9B9', minHeight: 101 }}
        />
      </div>
      <div style={{ height: 10, background: ColorStyle.color_pagebackground }} />
    </section>
  );
});

/** "编辑联系人": closes with true once the contacts were saved and the information page reloaded. */
export const PassengerSourceEditContactView = observer(function PassengerSourceEditContactView({
  id,
  contacts,
}: {
  id: number;
  /**
   * Expected with full numbers, because the texts shown here are what the save sends back; masked
   * ones would be stored as typed.
   */
  contacts: PassengerResourceInfoDataContactPersons[];
}) {
  const close = usePageCloser({ closeAbove: true });
  // The closer is attached before the controller is returned, so no submit can run into the empty
  // default.
  const c = usePageController(() => {
    const fresh = new PassengerSourceEditContactController(id, contacts);
    fresh.closePage = close;
    return fresh;
  });
  // The add button appears only with exactly one contact: adding a second hides it, and deleting
  // that one brings it back. A client opened with three contacts can be reduced but not extended
  // until one is left. The list scrolls in its own area, which keeps the submit bar below it in
  // view.
  return (
    <PageBase title="编辑联系人" backgroundColor="#fff" tapDismissKeyboard style={{ height: '100dvh' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ height: 10, background: ColorStyle.color_pagebackground }} />
        {c.rowKeys.map((key, row) => (
          <ContactSection key={key} controller={c} row={row} />
        ))}
        {c.contacts.length === 1 ? (
          <button type="button" onClick={() => c.addInfos()} style={styles.add}>
            新增联系人
          </button>
        ) : null}
        <div style={{ height: 10 }} />
      </div>
      <FormSubmitBar
        text="立即提交"
        active={c.complete}
        busy={c.submit.pending}
        onTap={() => void c.submitAction()}
      />
    </PageBase>
  );
});

/**
 * The add button is set to display as a block at full width, which makes the whole white row
 * tappable and not just its text.
 */
const styles = {
  header: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    padding: '0 16px',
  },
  headerTitle: { fontSize: 16, fontWeight: 700, color: ColorStyle.color_title },
  textButton: { border: 0, background: 'none', padding: 0, fontSize: 14, color: ColorStyle.color_mainthem },
  remarkTitle: { display: 'block', padding: '12px 16px 8px', fontSize: 16, color: ColorStyle.color_title },
  remarkBox: { margin: '0 16px 12px', padding: 8, borderRadius: 4, background: ColorStyle.color_extralight },
  add: {
    display: 'block',
    width: '100%',
    height: 44,
    border: 0,
    background: '#fff',
    fontSize: 16,
    color: ColorStyle.color_mainthem,
  },
} satisfies Record<string, CSSProperties>;
