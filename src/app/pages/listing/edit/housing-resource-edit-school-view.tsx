/*
 * Draws the page on which a school is searched and chosen for one row of the open edit form. The
 * search box reports its text to the controller on focus and on change, the controller loads the
 * matching schools, and the observed rows redraw the list. A tap hands the school over through the
 * controller, which then closes this page.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { SearchBar, type SearchBarRef } from 'antd-mobile';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageCloser } from '@/common/navigation/navigator-host';
import { PageBase } from '@/common/ui/page/page-base';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluDivider } from '@/common/ui/styles/divider-style';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { HousingResourceEditSchoolController } from './housing-resource-edit-school-controller';

/**
 * `index` is the row in the edit form, not a place in the school list. A tap sends both numbers,
 * the form row first and the list position second, and swapping them would fill the wrong row.
 */
type Props = { index: number; details: HousingResourceDetailsData };

/** "选择学校" for the school row at `index` of the open edit form. */
export const HousingResourceEditSchoolView = observer(function HousingResourceEditSchoolView({
  index,
  details,
}: Props) {
  const close = usePageCloser();
  // The close function is set inside the factory, so it is there before a row can be tapped. The
  // controller's default does nothing and would leave the page open after a choice.
  const controller = usePageController(() => {
    const fresh = new HousingResourceEditSchoolController(details, index);
    fresh.closePage = close;
    return fresh;
  });
  const search = useRef<SearchBarRef>(null);
  // The focus callback passes no text, so the last reported text is kept here. Focusing the box
  // again then repeats the current search instead of an empty one.
  const text = useRef('');
  // the box takes the keyboard at opening; its focus report loads the first page
  useEffect(() => search.current?.focus(), []);
  const report = (value: string) => {
    text.current = value;
    void controller.onTextChange(value);
  };
  return (
    <PageBase title="选择学校" controller={controller} backgroundColor="#fff">
      <div style={styles.body}>
        <div style={styles.search}>
          <SearchBar
            ref={search}
            placeholder="请输入搜索内容"
            clearable
            onFocus={() => report(text.current)}
            onChange={report}
          />
        </div>
        <div style={styles.list}>
          <RefreshWidget controller={controller} hasMore={controller.hasMore}>
            <div>
              {controller.rows.map((row, i) => (
                <div key={`${row.value}-${i}`}>
                  <button type="button" style={styles.row} onClick={() => controller.selectedIndex(index, i)}>
                    {row.title}
                  </button>
                  <PeluDivider />
                </div>
              ))}
            </div>
          </RefreshWidget>
        </div>
      </div>
    </PageBase>
  );
});

/**
 * `minHeight: 0` lets the flex children shrink below their content's height, so a long school list
 * stays inside the page instead of stretching it.
 */
const styles = {
  body: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as CSSProperties,
  search: { padding: '8px 16px', background: '#fff' } as CSSProperties,
  list: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as CSSProperties,
  row: {
    display: 'block',
    width: '100%',
    boxSizing: 'border-box',
    height: 50,
    padding: '0 16px',
    border: 0,
    background: '#fff',
    textAlign: 'left',
    fontSize: 15,
    color: ColorStyle.color_title,
  } as CSSProperties,
};
