/*
 * Shows the floor plans fetched for a house as a two-column grid of toggle buttons and gives the
 * image addresses of the ticked ones back when the page closes. The controller fills layouts from
 * the request and keeps chosen as positions in that list; a tap goes through toggleSelect to
 * toggleChosen, which works out the next selection. On confirm the positions are turned into
 * addresses in tick order and passed to Navigator.closeScope under this page's scope.
 */
import type { CSSProperties } from 'react';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { CheckOutline } from 'antd-mobile-icons';
import { BaseController } from '@/common/controller/base-controller';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { usePageScope } from '@/common/navigation/page-scope';
import { showToast } from '@/common/overlay/toast';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { ImageUrl } from '@/common/utils/image-url';
import { NetImage } from '@/common/ui/images/net-image';
import { ApiService } from '@/app/api/api-service';
import type { EstateHouseTypeImageRecord } from '@/app/records/activity/estate-house-type-image-entity';

/** The chosen positions after a tap: a chosen one leaves, another joins at the end. */
export function toggleChosen(chosen: readonly number[], position: number): number[] {
  // Both branches build a new array and leave the given one alone: [2, 0] with 0 gives [2], with 1
  // it gives [2, 0, 1].
  return chosen.includes(position) ? chosen.filter((p) => p !== position) : [...chosen, position];
}

/** "选择推荐户型": the estate's recommended floor plans, ticked in order. */
export class EstateHouseTypeImageSelectController extends BaseController<ApiService> {
  layouts: EstateHouseTypeImageRecord[] = [];
  /**
   * Positions in layouts, not record ids, in tick order; they point at the right plans only while
   * layouts keeps its order.
   */
  chosen: number[] = [];

  constructor(
    readonly houseId: number,
    private readonly scope = '',
  ) {
    super(ApiService);
    // layouts is watched by reference, so observers notice a new array but not a change inside the
    // current one.
    makeObservable(this, { layouts: observableRef, chosen: observable, toggleSelect: action });
  }

  protected override async loadNet(): Promise<void> {
    await this.httpRequest(
      this.api.getEstateHouseTypeImageList({ houseId: this.houseId }),
      (answer) =>
        runInAction(() => {
          // The answer arrives after an await, so runInAction is what makes this write an action.
          // The spread gives the controller an array of its own.
          this.layouts = [...answer.data];
        }),
      { handleSuccess: false },
    );
  }

  toggleSelect(position: number): void {
    this.chosen = toggleChosen(this.chosen, position);
  }

  confirm(): void {
    // An empty selection keeps the page open with a toast, so a confirmed result starts from at
    // least one tick.
    if (this.chosen.length === 0) {
      showToast('请选择户型图', 1000);
      return;
    }
    // The order of chosen decides the order of the result: [2, 0] puts the third layout's address
    // first. A position with no layout behind it adds nothing, so the result holds no undefined
    // entries.
    const urls = this.chosen.flatMap((p) => {
      const layout = this.layouts[p];
      return layout ? [layout.imageUrl] : [];
    });
    Navigator.closeScope(this.scope, urls);
  }
}

export const EstateHouseTypeImageSelectView = observer(function EstateHouseTypeImageSelectView({
  houseId,
}: {
  houseId: number;
}) {
  const scope = usePageScope();
  const controller = usePageController(() => new EstateHouseTypeImageSelectController(houseId, scope));
  return (
    <PageBase
      title="选择推荐户型"
      controller={controller}
      backgroundColor="#fff"
      style={{ height: '100dvh' }}
    >
      <div style={styles.body}>
        <div style={styles.grid}>
          {controller.layouts.map((layout, position) => {
            // Reading chosen during render is what makes the observer redraw the ticks after a
            // tap.
            const on = controller.chosen.includes(position);
            return (
              <button
                key={`${layout.id}-${position}`}
                type="button"
                aria-label={`户型图${position + 1}`}
                aria-pressed={on}
                style={styles.tile}
                onClick={() => controller.toggleSelect(position)}
              >
                <NetImage
                  src={ImageUrl.thumbnail400(layout.imageUrl)}
                  width="100%"
                  height="100%"
                  fit="cover"
                />
                <span
                  style={{ ...styles.mark, background: on ? ColorStyle.color_mainthem : 'rgba(0,0,0,0.3)' }}
                >
                  {on ? <CheckOutline fontSize={16} color="#fff" /> : null}
                </span>
              </button>
            );
          })}
        </div>
      </div>
      <div style={styles.bar}>
        <button type="button" style={styles.confirm} onClick={() => controller.confirm()}>
          确定
        </button>
      </div>
    </PageBase>
  );
});

const styles = {
  body: { flex: 1, minHeight: 0, overflowY: 'auto' },
  grid: { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, padding: 14 },
  tile: {
    position: 'relative',
    aspectRatio: '1 / 1',
    padding: 0,
    border: 0,
    borderRadius: 8,
    overflow: 'hidden',
    background: ColorStyle.color_extralight,
  },
  mark: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    border: '2px solid #fff',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    background: '#fff',
    boxShadow: '0 -1px 5px rgba(0, 0, 0, 0.1)',
    padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
  },
  confirm: {
    width: '100%',
    height: 44,
    border: 0,
    borderRadius: 4,
    background: ColorStyle.color_mainthem,
    color: '#fff',
    fontSize: 16,
  },
} satisfies Record<string, CSSProperties>;
