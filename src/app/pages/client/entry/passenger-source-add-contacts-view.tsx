/*
 * Renders one or two contact sections of the client form and the button that adds the second. The
 * sections keep no field values of their own: they read the contact from the controller's list,
 * and each edit goes back to the controller with the contact's index. Both components are MobX
 * observers, so a change to the observable data they read renders them again. The position in the
 * list is the contact's only identity here, which ties the headings, the callbacks and the delete
 * button to it.
 */
import { useId, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { TextArea } from 'antd-mobile';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { InputRules } from '@/common/ui/formatters/input-rules';
import { calls } from '@/app/records/housing/housing-form-options';
import type { PassengerSourceAddController } from './passenger-source-add-controller';

/**
 * Built once for the module, so both sections and every render share the same rule object.
 */
const PHONE_RULE = InputRules.phone();

type Props = { controller: PassengerSourceAddController };

/** One contact: name, form of address, phone, wechat, qq and the remark box. */
const ContactSection = observer(function ContactSection({ controller, index }: Props & { index: number }) {
  // Gives each section its own id, so with two contacts on the page each remark label still points
  // at its own text box. The hook has to stay above the early return below, since React needs the
  // same hooks on every render.
  const remarkId = useId();
  const contact = controller.contacts[index];
  // A section may be asked for an index the list does not hold, for instance just after the second
  // contact is removed; it then draws nothing instead of reading fields of undefined.
  if (!contact) return null;
  // The record stores the title, while the buttons want a position. A title not found in calls
  // gives -1, which is shown as the first option; drawing it does not write to the record.
  const gender = calls.findIndex((call) => call.title === contact.gender);
  return (
    <section aria-label={`联系人${index + 1}`} style={{ background: '#fff' }}>
      <div style={styles.header}>
        <span style={styles.headerTitle}>{`联系人${index + 1}`}</span>
        {index > 0 ? (
          <button type="button" onClick={() => controller.removeInfos()} style={styles.textButton}>
            删除
          </button>
        ) : null}
      </div>
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.inputContent}
        title="姓名"
        hintText="请输入"
        value={contact.name}
        listener={(text) => controller.nameListener(text, index)}
      />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.selectButton}
        title="称呼"
        selectedList={calls}
        selectedIndex={gender < 0 ? 0 : gender}
        onTapSelectButtonCallback={(_, position) => controller.callOnTap(index, position)}
      />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.inputContent}
        title="电话"
        hintText="请输入"
        keyboardType="number"
        inputFormatters={PHONE_RULE}
        value={contact.telephone}
        listener={(text) => controller.phone1Listener(text, index)}
      />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.inputContent}
        title=" 微信"
        hintText="请输入"
        displayAsterisk={false}
        value={contact.wechatNumber ?? ''}
        listener={(text) => controller.weiListener(text, index)}
      />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.inputContent}
        title=" qq"
        hintText="请输入"
        displayAsterisk={false}
        value={contact.qqNumber ?? ''}
        listener={(text) => controller.qqListener(text, index)}
      />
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
          value={contact.remarkName ?? ''}
          onChange={(text) => controller.remarksChange(text, index)}
          style={{ '--font-size': '14px', '--placeholder-color': '#B9B9B9', minHeight: 101, maxHeight: 200 }}
        />
      </div>
    </section>
  );
});

/** The contacts: the first always, the second while added, "新增联系人" while there is one. */
export const PassengerSourceAddContactsView = observer(function PassengerSourceAddContactsView({
  controller,
}: Props) {
  // Decides what follows the first section: with 1 contact the add button, with 2 the second
  // section and no button, so this view never offers a third. That is also why the delete button,
  // drawn only for an index above 0, can call removeInfos without saying which contact is meant.
  const count = controller.contacts.length;
  return (
    <div style={{ background: '#fff' }}>
      <div style={{ height: 10 }} />
      <ContactSection controller={controller} index={0} />
      {count > 1 ? <ContactSection controller={controller} index={1} /> : null}
      {count === 1 ? (
        <button type="button" onClick={() => controller.addInfos()} style={styles.add}>
          新增联系人
        </button>
      ) : null}
    </div>
  );
});

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = {
  header: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    padding: '0 16px',
  } as CSSProperties,
  headerTitle: { fontSize: 16, fontWeight: 700, color: ColorStyle.color_title } as CSSProperties,
  textButton: {
    border: 0,
    background: 'none',
    padding: 0,
    fontSize: 14,
    color: ColorStyle.color_mainthem,
  } as CSSProperties,
  remarkTitle: {
    display: 'block',
    padding: '12px 16px 8px',
    fontSize: 16,
    color: ColorStyle.color_title,
  } as CSSProperties,
  remarkBox: {
    margin: '0 16px 12px',
    padding: 8,
    borderRadius: 4,
    background: ColorStyle.color_extralight,
  } as CSSProperties,
  add: {
    display: 'block',
    width: '100%',
    height: 44,
    border: 0,
    background: '#fff',
    fontSize: 14,
    color: ColorStyle.color_mainthem,
  } as CSSProperties,
};
