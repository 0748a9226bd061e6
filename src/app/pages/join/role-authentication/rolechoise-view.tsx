/*
 * Renders the identity choice from its controller: the city button, one card for each loaded group
 * and the confirm button. The route arguments give the first city, and from then on the controller
 * owns it. Tapping an identity only stores it there, which recolours the cells and enables "确定";
 * that button then hands the stored item to the controller, which finds and opens the form.
 * Tapping the city name starts the picker, and the groups are redrawn when the new city's
 * identities arrive.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PageBase } from '@/common/ui/page/page-base';
import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';
import { PeluBottomSingleBtn } from '@/common/ui/widgets/pelu-bottom-single-btn';
import type { RoleChoiceGroup } from '@/app/records/account/role-choise-entity';
import type { PageArgsOf } from '@/app/route/route-args';
import { RouteNames } from '@/app/route/route-names';
import { useRouteArgs } from '@/app/route/route-page-args';
import { RolechoiseController, type ChosenCity } from './rolechoise-controller';
import { RoleSloganPicture, roleChoiceBackground } from './role-pictures';

/**
 * The route may leave out either value; an empty text stands in, so that the controller's
 * ChosenCity is complete.
 */
function cityOf(args: PageArgsOf<'/rolechoise_view'>): ChosenCity {
  return { code: args.code ?? '', name: args.name ?? '' };
}

/**
 * An observer of its own, because it reads chosenItem while rendering: a choice made in one card
 * must also take the highlight off a cell in another. The section's label is the group title,
 * which makes each card a named region.
 */
const RoleGroupCell = observer(function RoleGroupCell({
  group,
  controller,
}: {
  group: RoleChoiceGroup;
  controller: RolechoiseController;
}) {
  return (
    <section style={card} aria-label={group.title}>
      <div style={{ fontSize: 16, fontWeight: 700, color: ColorStyle.color_title }}>{group.title}</div>
      <div style={grid}>
        {group.rows.map((item, index) => {
          // chosen by title, as the server names each identity once
          const chosen = item.title === controller.chosenItem.title;
          // The index is part of the key so that two rows with the same code in a group stay
          // distinct. The tap stores the whole item, as the title decides the highlight here while
          // the code later decides the form.
          return (
            <PELUInkWellBtn
              key={`${item.code}-${index}`}
              onTap={() => controller.choose(item)}
              backgroundColor={chosen ? ColorStyle.color_mainthem : '#FFFFFF'}
              borderColor={chosen ? ColorStyle.color_mainthem : '#E2E2E4'}
              radius={6}
              btnHeight={44}
            >
              <span style={{ ...cellText, color: chosen ? '#FFFFFF' : ColorStyle.color_title }}>
                {`${item.title}认证`}
              </span>
            </PELUInkWellBtn>
          );
        })}
      </div>
    </section>
  );
});

/** The identity choice: the city at the top right, the offered identities, and "确定". */
export const RolechoiseView = observer(function RolechoiseView() {
  const args = useRouteArgs(RouteNames.rolechoiseView);
  // The arguments only seed the controller. A city picked later lives in the controller, so a
  // redraw of this component does not bring the first one back.
  const controller = usePageController(() => new RolechoiseController(cityOf(args)));
  // The initial item is an empty one. Its empty title leaves "确定" without an onTap, so the
  // controller is not asked for a form before a choice is made.
  const chosen = controller.chosenItem;
  return (
    <PageBase controller={controller} showAppBar={false} backgroundColor="#2F6BFF">
      <div style={page}>
        <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.12)' }} />
        <div style={column}>
          <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '12px 16px 0' }}>
            <button type="button" style={cityButton} onClick={() => void controller.cityChoose()}>
              {controller.cityName}
            </button>
          </div>
          <div style={{ flex: 1, overflowY: 'auto', padding: '8px 16px 16px' }}>
            <div style={{ display: 'flex', alignItems: 'center', padding: '12px 0 20px' }}>
              <div style={{ flex: 1 }}>
                <div style={{ fontSize: 24, fontWeight: 700, color: '#FFFFFF' }}>你好，请选择你的身份</div>
                <div style={{ marginTop: 8, fontSize: 14, color: 'rgba(255,255,255,0.85)' }}>
                  优质服务，诚构理想家～
                </div>
              </div>
              <RoleSloganPicture width={96} height={80} />
            </div>
            {controller.roleGroups.map((group) => (
              <RoleGroupCell key={group.title} group={group} controller={controller} />
            ))}
          </div>
          <PeluBottomSingleBtn
            text="确定"
            onTap={chosen.title !== '' ? () => void controller.toSettledView(chosen) : undefined}
          />
        </div>
      </div>
    </PageBase>
  );
});

/**
 * Positioned so that the tint layer, which is absolute with inset 0, covers exactly this area. The
 * dynamic viewport height follows a mobile browser's bars as they come and go.
 */
const page: CSSProperties = {
  position: 'relative',
  flex: 1,
  minHeight: '100dvh',
  display: 'flex',
  background: roleChoiceBackground,
};

/**
 * The relative position lifts the content above the tint layer drawn before it. The maximum height
 * makes a long list scroll inside its own area, which keeps "确定" in view at the bottom. The top
 * padding stands in for the app bar, which this page hides.
 */
const column: CSSProperties = {
  position: 'relative',
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  paddingTop: 'env(safe-area-inset-top, 0px)',
  maxHeight: '100dvh',
};

const cityButton: CSSProperties = {
  border: 0,
  background: 'rgba(255,255,255,0.2)',
  borderRadius: 14,
  padding: '4px 12px',
  color: '#FFFFFF',
  fontSize: 14,
};

const card: CSSProperties = { background: '#FFFFFF', borderRadius: 10, padding: 16, marginBottom: 12 };
/**
 * Two equal columns; an odd number of identities leaves the last cell alone on the left.
 */
const grid: CSSProperties = { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, marginTop: 12 };
/**
 * The height equals the cell button's btnHeight of 44, which centres the title vertically.
 */
const cellText: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: 44,
  fontSize: 15,
};
