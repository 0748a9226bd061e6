/*
 * Renders the form for adding or editing an owner or contact of a listing, and opens it as a page.
 * The view keeps no state of its own: each field hands its text or choice to the controller, and
 * `observer` renders again from what the controller then holds. Saving goes through
 * `submitAction`, and the value the page closes with reaches the caller through `openAddContacts`.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { InputRules } from '@/common/ui/formatters/input-rules';
import { calls, identitys } from '@/app/records/housing/housing-form-options';
import { intValue } from '@/app/records/scheme';
import {
  HousingResourceDetailsMoreAddContactsController,
  type AddContactsArgs,
} from './housing-resource-details-more-add-contacts-controller';
import { titleOfCode } from './contacts-rules';
import { SubmitBar } from './submit-bar';

/**
 * Built once and shared by both phone fields, so they accept the same input and get the same
 * object on each render.
 */
const PHONE_RULE = InputRules.phone();

/** "新增业主/联系人", also when editing; closes with true once saved. */
export const HousingResourceDetailsMoreAddContactsView = observer(
  function HousingResourceDetailsMoreAddContactsView(args: AddContactsArgs) {
    const c = usePageController(() => new HousingResourceDetailsMoreAddContactsController(args));
    const contact = c.contact;
    // Codes for the form of address start at 1 and list positions at 0, hence the `- 1`: type 2
    // selects position 1, and type 0 gives -1, which is no position at all. "电话2" is the one
    // optional field, so it shows no asterisk. Saving needs a complete form and no save on its
    // way, which keeps a second tap from sending the contact twice.
    return (
      <PageBase title="新增业主/联系人" tapDismissKeyboard>
        <div style={styles.rows}>
          <HousingResourceAddItemWidget
            operate={HousingAddItemOperate.inputContent}
            title="姓名"
            hintText="请输入"
            initialValue={contact.name}
            listener={(text) => c.nameListener(text)}
          />
          <HousingResourceAddItemWidget
            operate={HousingAddItemOperate.selectButton}
            title="称呼"
            hintText="请输入"
            selectedList={calls}
            selectedIndex={intValue(contact.type) - 1}
            onTapSelectButtonCallback={(_index, position) => c.callOnTap(position)}
          />
          <HousingResourceAddItemWidget
            operate={HousingAddItemOperate.selectContent}
            title="身份"
            hintText="请选择"
            selectContent={titleOfCode(identitys, c.identity)}
            onTapCallback={() => c.identitysOnTap()}
          />
          <HousingResourceAddItemWidget
            operate={HousingAddItemOperate.inputContent}
            title="电话1"
            hintText="请输入"
            keyboardType="number"
            inputFormatters={PHONE_RULE}
            initialValue={contact.telephone1}
            listener={(text) => c.phone1Listener(text)}
          />
          <HousingResourceAddItemWidget
            operate={HousingAddItemOperate.inputContent}
            title=" 电话2"
            hintText="请输入"
            displayAsterisk={false}
            keyboardType="number"
            inputFormatters={PHONE_RULE}
            initialValue={contact.telephone2}
            listener={(text) => c.phone2Listener(text)}
          />
        </div>
        <SubmitBar
          text="保存"
          enabled={c.formCheck.complete && !c.saving.pending}
          onTap={() => void c.submitAction()}
        />
      </PageBase>
    );
  },
);

/** Opens the form; answers true once it saved, undefined when left without saving. */
export async function openAddContacts(args: AddContactsArgs): Promise<boolean | undefined> {
  // Narrowed to exactly `true`, because the edit action of the owners page reloads on anything
  // other than undefined; a `false` passed through would count as saved there.
  const result = await Navigator.push(() => <HousingResourceDetailsMoreAddContactsView {...args} />, args);
  return result === true ? true : undefined;
}

/**
 * In a flex parent the rows take the free height and scroll by themselves, so a long form does not
 * push the save bar away.
 */
const styles = {
  rows: { flex: 1, overflowY: 'auto', background: '#fff' } as CSSProperties,
};
