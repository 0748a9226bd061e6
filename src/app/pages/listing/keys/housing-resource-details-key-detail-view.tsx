/*
 * Shows one key's detail page. The route arguments become a listing record, the record builds the
 * controller, and the controller's `keyDetail` feeds the sections below. Basic information and
 * circulation share one scrolling column, while the action bar sits outside it and stays in view.
 * As long as `keyDetail` is empty the body renders nothing, and the load state is left to
 * `PageBase`.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { RouteNames } from '@/app/route/route-names';
import { useRouteArgs } from '@/app/route/route-page-args';
import { HousingResourceDetailsKeyDetailController } from './housing-resource-details-key-detail-controller';
import { keyDetailArgsOf } from './key-args';
import { KeyBasicInfoView, KeyCirculationView, KeyDetailBar } from './key-detail-sections-view';

/** "钥匙详情" of a listing's key, opened with the listing's details record. */
export const HousingResourceDetailsKeyDetailView = observer(function HousingResourceDetailsKeyDetailView() {
  // Arguments that are not a details record become an empty one here, so the controller can read
  // its fields without a check.
  const details = keyDetailArgsOf(useRouteArgs(RouteNames.housingResourceDetailsKeyDetailView));
  const controller = usePageController(() => new HousingResourceDetailsKeyDetailController(details));
  // Held in a constant so that the check in the JSX narrows it for the three sections.
  const detail = controller.keyDetail;
  // Sits in the `appBarActions` array, so React needs the `key`. It is passed whether or not
  // `detail` is set.
  const edit = (
    <button
      key="edit"
      type="button"
      onClick={() => void controller.gotoEditAction()}
      style={{
        border: 0,
        background: 'none',
        fontSize: 17,
        fontWeight: 500,
        color: ColorStyle.color_mainthem,
      }}
    >
      编辑
    </button>
  );
  return (
    <PageBase
      title="钥匙详情"
      controller={controller}
      useLoadState
      appBarActions={[edit]}
      backgroundColor="#fff"
      style={{ height: '100dvh' }}
    >
      {detail ? (
        <>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <KeyBasicInfoView controller={controller} detail={detail} />
            <div style={{ height: 25, background: ColorStyle.color_pagebackground }} />
            <KeyCirculationView controller={controller} detail={detail} />
          </div>
          <div style={{ height: 10, background: ColorStyle.color_pagebackground, flexShrink: 0 }} />
          <KeyDetailBar controller={controller} detail={detail} />
        </>
      ) : null}
    </PageBase>
  );
});
