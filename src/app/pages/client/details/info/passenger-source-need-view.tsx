/*
 * Draws one section per requirement type of the client and feeds edits to
 * PassengerSourceNeedController. Stored values supply the starting ranges and texts; choices made
 * on the page then take their place. Each section passes its need index with every callback, which
 * is how the controller knows which slot to change. The submit bar calls the same action whether
 * the form is complete or not, leaving the controller to send or to show a message.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageCloser } from '@/common/navigation/navigator-host';
import { usePageScope } from '@/common/navigation/page-scope';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { isOptionChosen, type PassengerSourceEditDataNewHouseRequire } from '@/app/records/client';
import { PassengerSourceAddSectionWidget } from '@/app/pages/client/entry/passenger-source-add-section-widget';
import { shopsAndCommunityRow } from '@/app/pages/client/entry/shops-and-community-row';
import { FormSubmitBar } from '../form-parts';
import {
  NEED_INDEXES,
  NEED_PICKERS,
  NEEDS,
  storedChoiceText,
  type NeedIndex,
  type NeedPickerKind,
} from './need-edit-rules';
import { PassengerSourceNeedController } from './passenger-source-need-controller';

type Props = { controller: PassengerSourceNeedController };

/**
 * Links each picker kind to the stored field it edits. The names on the right are the record's own
 * spelling, "intended" in some and "intenden" in others, and must match it exactly. The Record
 * type makes a new kind without an entry fail to compile.
 */
const STORED_FIELDS: Record<NeedPickerKind, keyof PassengerSourceEditDataNewHouseRequire> = {
  room: 'room',
  floor: 'intendedFloor',
  orientation: 'intendedOrientation',
  decoration: 'intendenDecoration',
  buildingAge: 'intendenBuildingAge',
};
/**
 * The order here is the order of the rows in a section.
 */
const KINDS: NeedPickerKind[] = ['room', 'floor', 'orientation', 'decoration', 'buildingAge'];

/**
 * The record in editData is not rewritten by edits on this page. It supplies starting values,
 * while the picker texts and place lists come from the controller's own fields.
 */
const NeedSection = observer(function NeedSection({ controller: c, need }: Props & { need: NeedIndex }) {
  const { title, key, unit } = NEEDS[need];
  const stored = c.editData[key];
  // A choice made on this page wins. Otherwise the stored codes are turned into titles with the
  // tags the picker itself offers. Since pickTags ignores empty confirmations, a row does not fall
  // back to the stored text once something was chosen.
  const shown = (kind: NeedPickerKind) => {
    const chosen = c.texts[kind][need];
    if (chosen !== '') return chosen;
    return storedChoiceText(c.pickerTags(kind), String(stored[STORED_FIELDS[kind]]));
  };
  // The two range inputs of a section get numbers that do not collide with those of other
  // sections: need 0 has 0 and 1, need 1 has 100 and 101, need 2 has 200 and 201.
  return (
    <section aria-label={title} style={{ background: '#fff' }}>
      <div style={styles.title}>{title}</div>
      <PassengerSourceAddSectionWidget
        title="价格区间"
        tagNumber={need * 100}
        needIndex={need}
        unit={unit}
        initLeftValue={String(stored.bottomPrice)}
        initRightValue={String(stored.topPrice)}
        onValuesChanged={(values) => c.rangeListener('Price', values, need)}
      />
      <PassengerSourceAddSectionWidget
        title="面积范围"
        tagNumber={need * 100 + 1}
        needIndex={need}
        unit="m²"
        initLeftValue={String(stored.bottomArea)}
        initRightValue={String(stored.topArea)}
        onValuesChanged={(values) => c.rangeListener('Area', values, need)}
      />
      {KINDS.map((kind) => (
        <HousingResourceAddItemWidget
          key={kind}
          operate={HousingAddItemOperate.selectContent}
          title={NEED_PICKERS[kind].row}
          hintText="请多选"
          displayAsterisk={kind === 'room'}
          selectContent={shown(kind)}
          onTapCallback={() => c.openPicker(kind, need)}
        />
      ))}
      {shopsAndCommunityRow({
        title: '意向商圈(最多5个)',
        texts: c.chosenDistricts[need].map((node) => node.title),
        // The position refers to the titles passed just above, so they must keep the order and
        // length of chosenDistricts[need]; filtering or sorting them here would delete the wrong
        // entry.
        onDelete: (position) => c.intendedDistrictDelete(need, position),
        onOpen: () => c.intendedDistrictOnTap(need),
      })}
      {shopsAndCommunityRow({
        title: '意向小区(最多5个)',
        texts: c.chosenEstates[need].map((estate) => estate.name),
        onDelete: (position) => c.communityDelete(need, position),
        // Opening the search returns a promise that the row does not wait for; the controller
        // applies the result itself.
        onOpen: () => void c.communityOnTap(need),
      })}
    </section>
  );
});

/** "需求信息" of a client id: the sections of its requirement types; closes with true once saved. */
export const PassengerSourceNeedView = observer(function PassengerSourceNeedView({
  passengerId,
}: {
  passengerId: number;
}) {
  const close = usePageCloser({ closeAbove: true });
  const scope = usePageScope();
  // The scope has to be passed at construction, since the controller hands it to the district
  // sheet, and the closer is set before the page uses the controller.
  const c = usePageController(() => {
    const fresh = new PassengerSourceNeedController(passengerId, scope);
    fresh.closePage = close;
    return fresh;
  });
  // Filters by the stored requirement types, which this page does not edit, so the set of sections
  // holds steady while the user works. A need left out here still has its key in the request, if
  // only as an empty object.
  const shown = NEED_INDEXES.filter((need) => isOptionChosen(c.editData.requirementType, NEEDS[need].type));
  return (
    <PageBase
      title="需求信息"
      controller={c}
      useLoadState
      backgroundColor="#fff"
      tapDismissKeyboard
      style={{ height: '100dvh' }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: ColorStyle.color_pagebackground }}>
        {c.isLoaded
          ? shown.map((need) => (
              <div key={need} style={{ paddingTop: 10 }}>
                <NeedSection controller={c} need={need} />
              </div>
            ))
          : null}
        <div style={{ height: 10 }} />
      </div>
      <FormSubmitBar
        text="立即提交"
        active={c.form.complete}
        busy={c.submit.pending}
        onTap={() => void c.submitAction()}
        inactiveTap={() => void c.submitAction()}
      />
    </PageBase>
  );
});

/**
 * The line height equals the height, which centres a one-line title vertically.
 */
const styles = {
  title: {
    height: 44,
    lineHeight: '44px',
    padding: '0 16px',
    fontSize: 16,
    fontWeight: 700,
    color: ColorStyle.color_title,
  },
} satisfies Record<string, CSSProperties>;
