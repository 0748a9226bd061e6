/*
 * Draws the follow-up form and opens it as a page. The page component makes the controller from
 * the arguments and its page scope, and hands it to the purpose row, the media sections and the
 * submit bar. These read the controller's state and pass taps and edits back to it, holding no
 * state of their own. When the controller closes the scope with true, that value comes back as the
 * result of the push in openWriteFollow.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { usePageScope } from '@/common/navigation/page-scope';
import { MediaType } from '@/common/platform/select-image-entity';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { ImagesDisplayWidget } from '@/common/ui/images/images-display-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { Styles } from '@/common/ui/styles/styles';
import { FACE_TO_FACE_HINT, type WriteFollowArgs } from './follow-up-form-rules';
import { FollowLabel, FollowSection, FollowSubmitBar, FollowTextBox } from './follow-up-form-parts';
import { HousingResourceDetailsWriteFollowController } from './housing-resource-details-write-follow-controller';

type Controller = HousingResourceDetailsWriteFollowController;

/**
 * An observer of its own, so a change of purpose redraws the row although the controller prop
 * stays the same object.
 */
const PurposeRow = observer(function PurposeRow({ controller }: { controller: Controller }) {
  // A fixed purpose shows its title through the hint slot of a read-only row, which gets no tap
  // callback.
  return controller.canChangePurpose ? (
    <HousingResourceAddItemWidget
      operate={HousingAddItemOperate.selectContent}
      title="跟进目的"
      hintText="请选择"
      selectContent={controller.purposeTitle}
      onTapCallback={() => controller.purposeOnTap()}
    />
  ) : (
    <HousingResourceAddItemWidget
      operate={HousingAddItemOperate.readOnly}
      title="跟进目的"
      hintText={controller.purposeTitle}
      hintTextStyle={Styles.style_title_16}
    />
  );
});

/**
 * Both sections follow the purpose title: "电话回访" puts the star on the pictures, "面访" adds the
 * videos with their hint, and another purpose leaves plain optional pictures.
 */
const MediaSections = observer(function MediaSections({ controller }: { controller: Controller }) {
  return (
    <>
      <FollowSection title="图片上传">
        <FollowLabel text="图片上传" required={controller.picturesRequired} />
        <ImagesDisplayWidget
          index={0}
          assets="app"
          sourceImgList={controller.entriesOf('imgs')}
          imagesDisplayWidgetCallback={(list) => controller.imageCallBack(list)}
        />
      </FollowSection>
      {controller.isFaceToFace ? (
        <FollowSection title="视频上传">
          <FollowLabel text="视频上传" required={false} />
          <ImagesDisplayWidget
            index={1}
            assets="app"
            mediaType={MediaType.MediaType_Video}
            sourceImgList={controller.entriesOf('followVideo')}
            imagesDisplayWidgetCallback={(list) => controller.videoCallBack(list)}
          />
          <div style={styles.hint}>提示: {FACE_TO_FACE_HINT}</div>
        </FollowSection>
      ) : null}
    </>
  );
});

/**
 * Reading check.complete inside this observer lets the bar turn live or blocked without the parent
 * being drawn again.
 */
const SubmitBar = observer(function SubmitBar({ controller }: { controller: Controller }) {
  return <FollowSubmitBar live={controller.check.complete} onSubmit={() => void controller.submitAction()} />;
});

/** "写跟进": a new follow-up of a listing; closes with true once it is stored. */
export const HousingResourceDetailsWriteFollowView = observer(function HousingResourceDetailsWriteFollowView({
  args,
}: {
  args: WriteFollowArgs;
}) {
  const scope = usePageScope();
  // The controller needs the scope to close this very page after the insert.
  const controller = usePageController(() => new HousingResourceDetailsWriteFollowController(args, scope));
  return (
    <PageBase title="写跟进" backgroundColor="#fff" style={{ height: '100dvh' }}>
      <div style={styles.body}>
        <PurposeRow controller={controller} />
        <FollowSection title="跟进内容">
          <FollowLabel text="跟进内容" required htmlFor="follow-content" />
          <FollowTextBox
            id="follow-content"
            placeholder="请输入"
            value={controller.content}
            onChange={(text) => controller.remarksChage(text)}
          />
        </FollowSection>
        <MediaSections controller={controller} />
      </div>
      <SubmitBar controller={controller} />
    </PageBase>
  );
});

/** Opens the form; answers true once a follow-up was stored, else undefined. */
export async function openWriteFollow(args: WriteFollowArgs): Promise<boolean | undefined> {
  const result = await Navigator.push(() => <HousingResourceDetailsWriteFollowView args={args} />, args, {
    name: '/HousingResourceDetailsWriteFollowView',
  });
  // Only the exact value true counts as stored; a form left by going back gives undefined.
  return result === true ? true : undefined;
}

/**
 * minHeight 0 lets the body shrink below the height of its content, so it scrolls within the page
 * instead of pushing the submit bar down.
 */
const styles = {
  body: { flex: 1, minHeight: 0, overflowY: 'auto', background: '#fff', paddingBottom: 16 },
  hint: { marginTop: 10, fontSize: 12, color: ColorStyle.color_assist },
} satisfies Record<string, CSSProperties>;
