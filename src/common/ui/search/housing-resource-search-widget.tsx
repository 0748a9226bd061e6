import type { HousingResourceSearchDataRecords } from '@/common/records/housing-resource-search-entity';
import { PeluDivider } from '@/common/ui/styles/divider-style';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { AgreeCheckedPicture, AgreeCirclePicture } from '@/common/ui/pictures/kit-pictures';

/** The estate picker's search kinds; no caller passes one, and `butler` has no search of its own. */
export const SearchType = { butler: 'butler' } as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

type Props = {
  row: HousingResourceSearchDataRecords;
  /** When given, decides the mark; otherwise the row's own `isSelected` does. */
  chosen?: boolean;
};

/** One estate of a search result, with a mark telling whether it is chosen. The list around it handles taps. */
export function HousingResourceSearchWidget({ row, chosen }: Props) {
  const on = chosen ?? row.isSelected;
  const title = row.sname ? `${row.name}(${row.sname})` : row.name;
  return (
    <div style={{ background: '#fff', borderRadius: 12, padding: '16px 16px 0' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <span role="checkbox" aria-checked={on} aria-label={title} style={{ flexShrink: 0 }}>
          {on ? (
            <AgreeCheckedPicture width={24} height={24} />
          ) : (
            <AgreeCirclePicture width={24} height={24} />
          )}
        </span>
        <div style={{ marginLeft: 11, flex: 1, minWidth: 0 }}>
          <div
            style={{
              fontSize: 16,
              fontWeight: 600,
              color: ColorStyle.color_title,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </div>
          <div style={{ marginTop: 6, display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
            {row.type ? (
              <span
                style={{
                  fontSize: 10,
                  color: ColorStyle.color_assist,
                  background: ColorStyle.color_pagebackground,
                  padding: '1px 4px',
                  borderRadius: 2,
                  marginRight: 8,
                }}
              >
                {row.type}
              </span>
            ) : null}
            <span style={{ fontSize: 12, color: ColorStyle.color_assist }}>{row.address}</span>
          </div>
        </div>
      </div>
      <div style={{ height: 16 }} />
      <PeluDivider />
    </div>
  );
}
