/*
 * Draws the page for searching and choosing estates, and opens it as a call that can be awaited.
 * One controller holds the keyword, the results, the chosen list and whether the drop-down is
 * open; the components are observers that read it and send taps back to it. Typing goes to the
 * controller, whose results fill the list, and a tap on a row or a removal in the drop-down
 * changes the chosen list shown in the bar and on the confirm button. Closing the page through the
 * navigator settles the promise that openPassengerSourceAddCommunity awaits.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { Button, SearchBar, SpinLoading } from 'antd-mobile';
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { usePageController } from '@/common/controller/use-page-controller';
import { useBackCloses } from '@/common/navigation/back-closes';
import { Navigator } from '@/common/navigation/navigator';
import { HousingResourceSearchDataRecords } from '@/common/records/housing-resource-search-entity';
import { PageBase, StateBody } from '@/common/ui/page/page-base';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { usePageScope, scopedTag } from '@/common/navigation/page-scope';
import {
  HousingResourceSearchWidget,
  type SearchType,
} from '@/common/ui/search/housing-resource-search-widget';
import { PassengerSourceAddCommunitySelectView } from '@/common/ui/search/passenger-source-add-community-select-view';
import {
  MAX_COMMUNITIES,
  PassengerSourceAddCommunityViewController,
} from '@/common/ui/search/passenger-source-add-community-view-controller';

type Controller = PassengerSourceAddCommunityViewController;

/**
 * The bar above the results, which opens the drop-down of chosen estates. Its text holds the count
 * and the names in the list's order, for example 已选2个：南京西路小区、静安新城, and is cut with an ellipsis
 * when it outgrows one line. With nothing chosen it still reads 已选0个：.
 */
const ChosenBar = observer(function ChosenBar({ controller }: { controller: Controller }) {
  const open = controller.dropDownOpen;
  return (
    <button
      type="button"
      aria-expanded={open}
      onClick={() => controller.showSelectView()}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: '10px 16px',
        border: 0,
        background: '#fff',
        textAlign: 'left',
      }}
    >
      <span
        style={{
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          fontSize: 14,
          color: ColorStyle.color_title,
        }}
      >
        {`已选${controller.chosen.length}个：${controller.chosen.map((row) => row.name).join('、')}`}
      </span>
      {open ? (
        <UpOutline color={ColorStyle.color_mainthem} />
      ) : (
        <DownOutline color={ColorStyle.color_weakassist} />
      )}
    </button>
  );
});

// its own observer: the virtual list draws rows outside the list's render, and a mark must follow the choice
const ResultRow = observer(function ResultRow({
  controller,
  row,
  position,
}: {
  controller: Controller;
  row: HousingResourceSearchDataRecords;
  /**
   * Index of the row in controller.results. The tap passes this index and not the id, so it must
   * match the list as it is drawn.
   */
  position: number;
}) {
  // The click handler sits on the wrapper, so a tap on anything inside the row, its checkbox
  // included, bubbles up to it.
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={() => controller.updateItem(position)}
      style={{ cursor: 'pointer' }}
    >
      <HousingResourceSearchWidget row={row} chosen={controller.isChosen(row)} />
    </div>
  );
});

const ResultArea = observer(function ResultArea({ controller }: { controller: Controller }) {
  const loading = (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 80 }}>
      <SpinLoading aria-label="加载中" />
    </div>
  );
  // The row key joins id and index, so an estate that turns up twice still gets two distinct keys:
  // id 7 at positions 3 and 12 gives 7-3 and 7-12. The 78 is only an estimate of the row height.
  return (
    <StateBody controller={controller} loading={loading} empty={null}>
      <RefreshWidget
        controller={controller}
        hasMore={controller.hasMore}
        rows={controller.results}
        rowKey={(row, i) => `${row.id}-${i}`}
        estimateRowHeight={78}
        renderRow={(row, i) => <ResultRow controller={controller} row={row} position={i} />}
      />
    </StateBody>
  );
});

type Props = {
  /** the estates chosen so far; they count toward the five */
  selectData: readonly HousingResourceSearchDataRecords[];
  /**
   * Handed on to the controller as it is; openPassengerSourceAddCommunity leaves it out, so the
   * controller then receives undefined.
   */
  searchType?: SearchType;
};

/** The page on which a broker searches estates and chooses up to five for a client's requirement. */
export const PassengerSourceAddCommunityView = observer(function PassengerSourceAddCommunityView({
  selectData,
  searchType,
}: Props) {
  // Both tags below are built from this scope: 'community' for the page's controller and
  // 'community-chosen' for the drop-down's. They have to differ so that the two are not taken for
  // one another.
  const scope = usePageScope();
  const controller = usePageController(
    () => new PassengerSourceAddCommunityViewController(selectData, searchType),
    { tag: scopedTag(scope, 'community') },
  );
  // the chosen estates' drop-down stands over the results: the system back folds it first
  useBackCloses(controller.dropDownOpen, () => controller.setDropDown(false));
  const field = useRef<HTMLDivElement>(null);
  // Leaves without a choice: undefined is not an array, so the opener resolves with undefined and
  // not with an empty list.
  const back = () => Navigator.back(undefined);
  // Confirm hands back a copy of the chosen list, so the caller does not share the controller's
  // own array. Focusing the search field folds the drop-down. The overlay lies inside the results
  // area, which leaves the search field and the chosen bar uncovered. In it the panel is
  // positioned relative and comes after the backdrop; without that the absolute backdrop would
  // paint over the panel and take its taps. The minHeight of 0 lets the flex columns shrink to the
  // screen instead of growing with their content.
  return (
    <PageBase title="选择小区" controller={controller} backAction={back} tapDismissKeyboard>
      <div
        ref={field}
        style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 16px', background: '#fff' }}
      >
        <SearchBar
          style={{ flex: 1 }}
          placeholder="请输入小区名、地址进行搜索"
          value={controller.keyword}
          onChange={(text) => void controller.onTextChange(text)}
          onFocus={() => controller.setDropDown(false)}
        />
        <Button
          size="small"
          color="primary"
          style={{ '--background-color': ColorStyle.color_mainthem }}
          onClick={() => Navigator.back([...controller.chosen])}
        >
          {`确认${controller.chosen.length}/${MAX_COMMUNITIES}`}
        </Button>
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ChosenBar controller={controller} />
        <div
          style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          <ResultArea controller={controller} />
          {controller.dropDownOpen ? (
            <div style={{ position: 'absolute', inset: 0, zIndex: 10 }}>
              <div
                aria-hidden
                onClick={() => controller.setDropDown(false)}
                style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.3)' }}
              />
              <div style={{ position: 'relative' }}>
                <PassengerSourceAddCommunitySelectView
                  chosen={controller.chosen}
                  tag={scopedTag(scope, 'community-chosen')}
                  onRemove={(id) => controller.removeById(id)}
                />
              </div>
            </div>
          ) : null}
        </div>
      </div>
    </PageBase>
  );
});

/**
 * Opens the estate picker with the estates chosen so far. Resolves with the chosen list on confirm
 * (possibly empty), or undefined when the broker leaves by the back arrow.
 */
export async function openPassengerSourceAddCommunity(
  selectData: readonly HousingResourceSearchDataRecords[],
): Promise<HousingResourceSearchDataRecords[] | undefined> {
  // Waits as long as the page is open; the value given to Navigator.back arrives here.
  const result = await Navigator.push(() => <PassengerSourceAddCommunityView selectData={selectData} />, {
    selectData,
  });
  // An empty array passes this check, which keeps a confirmed empty choice apart from leaving the
  // page.
  if (!Array.isArray(result)) return undefined;
  // The navigator's result is not typed as estates, so each entry is checked at run time; one that
  // is not an estate record is dropped without an error.
  return result.filter((row): row is HousingResourceSearchDataRecords =>
    HousingResourceSearchDataRecords.is(row),
  );
}
