/*
 * Shows a listing's tags in two groups, those it carries and those on offer, and opens that page.
 * Both groups and the button are drawn from the controller's one choice object. A tap passes back
 * a position within the tapped group's own list, the controller puts a new choice in place, and
 * observer redraws.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { JsonInt } from '@/app/records/scheme';
import { HousingResourceDetailsMoreTagController } from './housing-resource-details-more-tag-controller';
import { HousingResourceDetailsMoreSelectTag } from './housing-resource-details-more-select-tag';
import { DeletableTagGroup } from './deletable-tag-group';
import { SubmitBar } from './submit-bar';

type Props = { housingId: JsonInt };

// four a row inside the 20-point margins, 12 apart: (width − 40 − 36) / 4
const TAG_WIDTH = 'calc((100% - 36px) / 4)';

/** "编辑标签"; closes with true once saved. */
export const HousingResourceDetailsMoreTagView = observer(function HousingResourceDetailsMoreTagView({
  housingId,
}: Props) {
  const c = usePageController(() => new HousingResourceDetailsMoreTagController(housingId));
  // Reading choice during render is what makes observer follow it. It is observed by reference, so
  // only a new object redraws; changing a list in place would not. An empty list leaves out its
  // whole block, margin included.
  const { chosen, offered, changed } = c.choice;
  return (
    <PageBase title="编辑标签" controller={c} useLoadState backgroundColor="#fff">
      <div style={styles.body}>
        <div style={styles.heading}>
          标签<span style={styles.hint}>(选中后在详情中展示)</span>
        </div>
        {chosen.length > 0 ? (
          <div style={styles.block}>
            <DeletableTagGroup tags={chosen} onDelete={(position) => c.onTagDelete(position)} />
          </div>
        ) : null}
        {offered.length > 0 ? (
          <div style={styles.block}>
            <HousingResourceDetailsMoreSelectTag
              tags={offered}
              tagWidth={TAG_WIDTH}
              onChanged={(positions) => c.tagListChange(positions)}
            />
          </div>
        ) : null}
      </div>
      <SubmitBar text="立即提交" enabled={changed && !c.saving.pending} onTap={() => void c.submitAction()} />
    </PageBase>
  );
});

/** Opens the tag editor; resolves when it closes, whatever it saved. */
export async function openTagPage(housingId: JsonInt): Promise<void> {
  await Navigator.push(() => <HousingResourceDetailsMoreTagView housingId={housingId} />, { housingId });
}

/**
 * The side padding of 20 is the margin TAG_WIDTH counts on: in a body 375 wide the tags have 335,
 * and (335 − 36) / 4 gives 74.75 each. Changing the padding or the gap changes that sum.
 */
const styles = {
  body: { flex: 1, overflowY: 'auto', padding: '16px 20px' } as CSSProperties,
  heading: { fontSize: 16, fontWeight: 600, color: ColorStyle.color_title } as CSSProperties,
  hint: { marginLeft: 4, fontSize: 13, fontWeight: 400, color: ColorStyle.color_assist } as CSSProperties,
  block: { marginTop: 16 } as CSSProperties,
};
