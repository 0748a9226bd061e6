/*
 * Shows a listing's attachment groups as photo grids over a submit bar. The controller owns the
 * lists: a grid reports its new entries by group index, the controller replaces that list, and the
 * counts and the bar follow from it. Submitting goes to the controller too, which closes this page
 * through the scope it was given once the save succeeds.
 */
import { createElement, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { usePageScope } from '@/common/navigation/page-scope';
import { ImagesDisplayWidget } from '@/common/ui/images/images-display-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { SubmitBar } from '@/common/ui/form/form-kit';
import {
  ATTACHMENT_PAGE,
  attachmentTypes,
  HousingResourceDetailsAttachmentController,
} from './housing-resource-details-attachment-controller';

type Controller = HousingResourceDetailsAttachmentController;

/**
 * The position in attachmentTypes ties a group together: the same index picks its title, count and
 * list and comes back in the grid's callback. Reordering therefore has to happen in that array,
 * not here.
 */
const Groups = observer(function Groups({ controller }: { controller: Controller }) {
  return (
    <div style={styles.body}>
      {attachmentTypes.map(({ title }, index) => (
        <section key={title} style={styles.group} aria-label={title}>
          <div style={styles.title}>{`${title}(${controller.counts[index] ?? 0})`}</div>
          <ImagesDisplayWidget
            index={index}
            height={83}
            assets="app"
            sourceImgList={controller.getSourceList(index) ?? []}
            imagesDisplayWidgetIndexCallback={(entries, i) => controller.imageCallBack(entries, i)}
            imagesDisplayWidgetOnTap={(entry) => controller.imagesDisplayWidgetWithImgCallback(entry)}
          />
        </section>
      ))}
    </div>
  );
});

/**
 * An observer of its own that reads only `complete`: going from one photo to two leaves that value
 * true, so the bar is not drawn again.
 */
const FormSubmitBar = observer(function FormSubmitBar({ controller }: { controller: Controller }) {
  return (
    <SubmitBar text="立即提交" live={controller.complete} onTap={() => void controller.submitAction()} />
  );
});

/** "附件编辑" of one listing. */
export const HousingResourceDetailsAttachmentView = observer(function HousingResourceDetailsAttachmentView({
  housingId,
}: {
  housingId: number;
}) {
  // Read here because hooks work only while rendering; the controller needs it later to close this
  // very page and not whichever is on top.
  const scope = usePageScope();
  const controller = usePageController(
    () => new HousingResourceDetailsAttachmentController(housingId, scope),
  );
  return (
    <PageBase title="附件编辑" controller={controller} useLoadState style={{ height: '100dvh' }}>
      {/* the groups and the bar show only once the stored lists are here */}
      <Groups controller={controller} />
      <FormSubmitBar controller={controller} />
    </PageBase>
  );
});

/** Opens the attachment editor of a listing; resolves when it closes, however it closes. */
export async function openAttachmentEditor(housingId: number): Promise<void> {
  // The result carries no word on whether anything was saved, so a caller that depends on the
  // attachments has to ask for them again.
  await Navigator.push(
    () => createElement(HousingResourceDetailsAttachmentView, { housingId }),
    { housingId },
    {
      name: ATTACHMENT_PAGE,
    },
  );
}

/**
 * minHeight 0 lets the body shrink below its content and scroll; without it a long set of photos
 * would push the submit bar off the screen.
 */
const styles = {
  body: { flex: 1, minHeight: 0, overflowY: 'auto', background: '#fff' },
  group: { padding: '14px 16px 4px' },
  title: { fontSize: 15, fontWeight: 700, color: ColorStyle.color_title, marginBottom: 10 },
} satisfies Record<string, CSSProperties>;
