/*
 * Lays out the certificate rows and opens them as a page of their own. Values come down from the
 * controller's record, and each edit goes back up through a listener that updates both the record
 * and the map to be saved. `InfoEditPage` mounts the rows after the echo has arrived, so their
 * initial values are the stored texts.
 */
import { createElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Navigator } from '@/common/navigation/navigator';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import {
  HousingResourceInfoCereditController,
  LOCATION_MAX,
} from './housing-resource-info-ceredit-controller';
import { InfoEditPage, useInfoEditController } from './info-edit-page';
import { LimitedTextArea } from './limited-text-area';

/**
 * An emptied row reports "", which leaves the record's field empty while the controller puts the
 * stored text back into the map. The row therefore stays blank although the old text is still sent
 * on save.
 */
function TextRow({
  title,
  initial,
  onChange,
}: {
  title: string;
  initial: string;
  onChange: (t: string) => void;
}) {
  return (
    <HousingResourceAddItemWidget
      operate={HousingAddItemOperate.inputContent}
      title={title}
      displayAsterisk={false}
      hintText="请输入"
      initialValue={initial}
      listener={onChange}
    />
  );
}

/**
 * An observer of its own, because the record is read here: each change replaces the whole record
 * object, and this component has to render again to show a newly picked type.
 */
const Rows = observer(function Rows({ controller: c }: { controller: HousingResourceInfoCereditController }) {
  const r = c.record;
  return (
    <>
      <TextRow
        title="权属方名称"
        initial={r.ownershipPartyName}
        onChange={(t) => c.ownershipPartyNameListener(t)}
      />
      <TextRow
        title="权属方证件号码"
        initial={r.ownershipPartyNumber}
        onChange={(t) => c.ownershipPartyNumberNameListener(t)}
      />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.selectContent}
        title="权属证明类型"
        displayAsterisk={false}
        hintText="请选择"
        selectContent={r.ownershipName}
        onTapCallback={() => c.ownershipNameOnTap()}
      />
      <TextRow
        title="权属证号码"
        initial={r.ownershipNumber}
        onChange={(t) => c.ownershipNumberListener(t)}
      />
      <LimitedTextArea
        title="房屋坐落"
        initial={r.houseLocation}
        max={LOCATION_MAX}
        onChange={(t) => c.remarkTextChange(t)}
      />
    </>
  );
});

type Props = { details: HousingResourceDetailsData };

/** "编辑产证信息" of one listing. */
export const HousingResourceInfoCereditView = observer(function HousingResourceInfoCereditView({
  details,
}: Props) {
  // A factory is passed instead of a finished controller, so that `closePage` can be set on the
  // new controller before the page starts using it.
  const controller = useInfoEditController(() => new HousingResourceInfoCereditController(details));
  return (
    <InfoEditPage title="编辑产证信息" controller={controller}>
      <Rows controller={controller} />
    </InfoEditPage>
  );
});

/** Pushes the certificate editor; resolves when it closes, saved or not. */
export async function openInfoCeredit(details: HousingResourceDetailsData): Promise<void> {
  // Resolves without a value, so the caller cannot tell a save from a plain return.
  await Navigator.push(() => createElement(HousingResourceInfoCereditView, { details }), details, {
    name: '/HousingResourceInfoCereditView',
  });
}
