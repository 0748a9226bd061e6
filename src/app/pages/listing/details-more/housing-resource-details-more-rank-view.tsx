/*
 * Renders the grade page and opens it. Taps go to the controller, and observer redraws the rows
 * when the loaded grade or the picked name changes. The button is on only with a complete form and
 * no save pending, the same two conditions submitAction keeps to.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { PageBase } from '@/common/ui/page/page-base';
import type { JsonInt } from '@/app/records/scheme';
import { HousingResourceDetailsMoreRankController } from './housing-resource-details-more-rank-controller';
import { SubmitBar } from './submit-bar';

type Props = { housingId: JsonInt };

/** "改等级"; closes with true once saved. */
export const HousingResourceDetailsMoreRankView = observer(function HousingResourceDetailsMoreRankView({
  housingId,
}: Props) {
  // Passed as a factory, so a redraw of this component does not by itself build a second
  // controller and lose the picked grade.
  const c = usePageController(() => new HousingResourceDetailsMoreRankController(housingId));
  return (
    <PageBase title="改等级" controller={c} useLoadState>
      <div style={styles.rows}>
        <HousingResourceAddItemWidget
          operate={HousingAddItemOperate.readOnly}
          title="原等级"
          hintText={c.rankData.grade}
        />
        <HousingResourceAddItemWidget
          operate={HousingAddItemOperate.selectContent}
          title="新等级"
          hintText="请选择"
          selectContent={c.purposeName}
          onTapCallback={() => c.purposeOnTap()}
        />
      </div>
      <div style={{ flex: 1 }} />
      <SubmitBar
        text="立即提交"
        enabled={c.formCheck.complete && !c.saving.pending}
        onTap={() => void c.submitAction()}
      />
    </PageBase>
  );
});

/** Opens the grade page; resolves when it closes, whatever it saved. */
export async function openRankPage(housingId: JsonInt): Promise<void> {
  // The page's own result is dropped here: the caller gets undefined after a save and after a
  // plain back alike.
  await Navigator.push(() => <HousingResourceDetailsMoreRankView housingId={housingId} />, { housingId });
}

const styles = {
  rows: { background: '#fff' } as CSSProperties,
};
