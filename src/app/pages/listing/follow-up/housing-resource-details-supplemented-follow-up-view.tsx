/*
 * Lays out the supplement page: a required text box, an optional picture grid and a submit bar,
 * all bound to one controller. Edits go into the controller and come back as observed values.
 * After a save the controller closes the page with true, and openSupplementFollow hands that on to
 * its caller.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { usePageScope } from '@/common/navigation/page-scope';
import { ImagesDisplayWidget } from '@/common/ui/images/images-display-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { SUPPLEMENT_HINT } from './follow-up-form-rules';
import { FollowLabel, FollowSection, FollowSubmitBar, FollowTextBox } from './follow-up-form-parts';
import { HousingResourceDetailsSupplementFollowController } from './housing-resource-details-supplement-follow-controller';

/**
 * faceCallBack is true for an interview and false for a phone call-back; the controller derives
 * label, map keys and endpoint from it.
 */
type Args = { followId: string; faceCallBack: boolean };
type Controller = HousingResourceDetailsSupplementFollowController;

/**
 * Reads only the completeness and is memoised by observer, so typing redraws the bar when that
 * value flips, not at each character.
 */
const SubmitBar = observer(function SubmitBar({ controller }: { controller: Controller }) {
  return <FollowSubmitBar live={controller.check.complete} onSubmit={() => void controller.submitAction()} />;
});

/**
 * The label's htmlFor and the box's id must stay the same text, or a tap on the label no longer
 * reaches the box.
 */
const TextPart = observer(function TextPart({ controller }: { controller: Controller }) {
  return (
    <FollowSection title={controller.kind.label}>
      <FollowLabel text={controller.kind.label} required htmlFor="supplement-text" />
      <FollowTextBox
        id="supplement-text"
        placeholder={SUPPLEMENT_HINT}
        value={controller.text}
        onChange={(text) => controller.remarksChange(text)}
      />
    </FollowSection>
  );
});

/** "补充跟进信息": completes a follow-up that has no text; closes with true once saved. */
export const HousingResourceDetailsSupplementedFollowUpView = observer(
  function HousingResourceDetailsSupplementedFollowUpView({ args }: { args: Args }) {
    // Read here because a hook works only inside a component; the controller needs the scope to
    // close this very page.
    const scope = usePageScope();
    const controller = usePageController(
      () => new HousingResourceDetailsSupplementFollowController(args, scope),
    );
    // The grid takes its pictures from the form, so this function runs again at each form change,
    // typing included.
    return (
      <PageBase title="补充跟进信息" backgroundColor="#fff" style={{ height: '100dvh' }}>
        <div style={styles.body}>
          <TextPart controller={controller} />
          <FollowSection title="图片上传">
            <FollowLabel text="图片上传" required={false} note="(选填，最多3张)" />
            <ImagesDisplayWidget
              index={0}
              assets="app"
              maxNum={3}
              sourceImgList={controller.pictures}
              imagesDisplayWidgetCallback={(list) => controller.imageCallBack(list)}
            />
          </FollowSection>
        </div>
        <SubmitBar controller={controller} />
      </PageBase>
    );
  },
);

/** Opens the supplement; answers true once it was saved, else undefined. */
export async function openSupplementFollow(args: Args): Promise<boolean | undefined> {
  const result = await Navigator.push(
    () => <HousingResourceDetailsSupplementedFollowUpView args={args} />,
    args,
    {
      name: '/HousingResourceDetailsSupplementedFollowUpView',
    },
  );
  // Going back without saving gives no true, and whatever else comes is turned into undefined, so
  // a caller can simply test the answer.
  return result === true ? true : undefined;
}

/**
 * The body scrolls by itself within the fixed page height, which keeps the submit bar in view
 * below a long form.
 */
const styles = {
  body: { flex: 1, minHeight: 0, overflowY: 'auto', background: '#fff', paddingBottom: 16 },
} satisfies Record<string, CSSProperties>;
