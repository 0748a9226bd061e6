import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Button, SearchBar } from 'antd-mobile';
import { usePageController } from '@/common/controller/use-page-controller';
import { scopedTag, usePageScope } from '@/common/navigation/page-scope';
import { PageBase } from '@/common/ui/page/page-base';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluDivider } from '@/common/ui/styles/divider-style';
import { RoomNumberType } from '@/app/records/housing/room-number-type';
import { levelTexts, type EstatePickerArgs } from './estate-picker-rules';
import { HousingResourceEstateController, type EstateRow } from './housing-resource-estate-controller';

type Props = { tag: string; args: EstatePickerArgs };

function rowKey(row: EstateRow, index: number): string {
  switch (row.kind) {
    case 'estate':
      return `e${String(row.record.realEstateId)}-${index}`;
    case 'building':
      return `b${row.record.buildId}-${index}`;
    case 'unit':
      return `u${row.record.unitId}-${index}`;
    case 'room':
      return `r${row.record.roomId}-${index}`;
  }
}

const Footer = observer(function Footer({ controller }: { controller: HousingResourceEstateController }) {
  const text = levelTexts[controller.roomNumberType].footer;
  if (text === undefined) return null;
  return (
    <div style={styles.footer}>
      <div style={styles.footerText}>{text}</div>
      <Button
        fill="outline"
        size="small"
        style={{ '--border-color': ColorStyle.color_mainthem, '--text-color': ColorStyle.color_mainthem }}
        onClick={() => controller.gotoAddRoomPage()}
      >
        新建户室号
      </Button>
    </div>
  );
});

/** One level of the estate picker: a search box over the level's paged rows (and the new-room footer). */
export const HousingResourceEstateView = observer(function HousingResourceEstateView({ tag, args }: Props) {
  const scope = usePageScope();
  // each page of the walk has its own controller, also when a level is pushed twice
  const controller = usePageController(() => new HousingResourceEstateController(args), {
    tag: scopedTag(scope, tag),
  });
  const texts = levelTexts[controller.roomNumberType];
  const withFooter = controller.roomNumberType !== RoomNumberType.estate;
  return (
    <PageBase title={texts.title} controller={controller} tapDismissKeyboard backgroundColor="#fff">
      <div style={styles.body}>
        <div style={styles.search}>
          <SearchBar
            placeholder={texts.hint}
            clearable
            onChange={(text) => void controller.onTextChange(text)}
          />
        </div>
        <div style={styles.list}>
          <RefreshWidget controller={controller} hasMore={controller.hasMore}>
            <div>
              {controller.rows.map((row, i) => (
                <div key={rowKey(row, i)}>
                  <button type="button" style={styles.row} onClick={() => controller.rowTap(row)}>
                    {row.title}
                  </button>
                  <PeluDivider />
                </div>
              ))}
              {withFooter ? <Footer controller={controller} /> : null}
            </div>
          </RefreshWidget>
        </div>
      </div>
    </PageBase>
  );
});

const styles = {
  body: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as CSSProperties,
  search: { padding: '8px 16px', background: '#fff' } as CSSProperties,
  list: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as CSSProperties,
  row: {
    display: 'block',
    width: '100%',
    height: 50,
    padding: '0 16px',
    border: 0,
    background: '#fff',
    textAlign: 'left',
    fontSize: 15,
    color: ColorStyle.color_title,
  } as CSSProperties,
  footer: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 12,
    padding: '24px 16px',
  } as CSSProperties,
  footerText: { fontSize: 14, color: ColorStyle.color_assist } as CSSProperties,
};
