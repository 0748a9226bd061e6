/*
 * Shows the chosen estates as a list and removes the one that is tapped. The controller copies the
 * given list when it initialises, and the observer view draws from that copy. A tap first takes
 * the row out of the copy, then reports its id through onRemove so that the owner can update its
 * own list.
 */
import { observer } from 'mobx-react-lite';
import { action, makeObservable, observableShallow } from 'mobx';
import { CheckCircleFill } from 'antd-mobile-icons';
import { BaseController } from '@/common/controller/base-controller';
import { usePageController } from '@/common/controller/use-page-controller';
import type { HousingResourceSearchDataRecords } from '@/common/records/housing-resource-search-entity';
import { ColorStyle } from '@/common/ui/styles/color-style';

/** The drop-down's own copy of the chosen estates: removing a row here does not touch the picker's list. */
export class PassengerSourceAddCommunitySelectViewController extends BaseController<never> {
  /**
   * Observed shallowly: replacing the array redraws the panel, while the records inside stay plain
   * objects.
   */
  rows: HousingResourceSearchDataRecords[] = [];

  constructor(private readonly source: readonly HousingResourceSearchDataRecords[]) {
    super();
    makeObservable(this, { rows: observableShallow, onInit: action, removeAt: action });
  }

  override onInit(): void {
    super.onInit();
    // Filled here and not in the constructor, so the panel has no rows until onInit has run.
    this.rows = [...this.source];
  }

  /**
   * Removes by position, so of two rows with the same id only the tapped one goes. With rows a, b,
   * c, position 1 returns b and leaves a, c. A position outside the list returns undefined and
   * keeps every row.
   */
  removeAt(position: number): HousingResourceSearchDataRecords | undefined {
    // Read before the filter, since afterwards the same position would hold the next row.
    const row = this.rows[position];
    this.rows = this.rows.filter((_, i) => i !== position);
    return row;
  }
}

type Props = {
  chosen: readonly HousingResourceSearchDataRecords[];
  /**
   * Takes an id because positions in the panel's copy need not match those in the owner's list.
   */
  onRemove: (id: string) => void;
  /** the picker's page scope, so two open pickers keep their panels apart */
  tag: string;
};

/** The panel of the chosen estates under the chosen bar; a tap on a row removes that estate. */
export const PassengerSourceAddCommunitySelectView = observer(function PassengerSourceAddCommunitySelectView({
  chosen,
  onRemove,
  tag,
}: Props) {
  const controller = usePageController(() => new PassengerSourceAddCommunitySelectViewController(chosen), {
    tag,
  });
  return (
    <div
      role="listbox"
      aria-label="已选小区"
      style={{
        maxHeight: 300,
        overflowY: 'auto',
        background: '#fff',
        borderBottomLeftRadius: 12,
        borderBottomRightRadius: 12,
      }}
    >
      {controller.rows.map((row, i) => (
        <div
          key={`${row.id}-${i}`}
          role="option"
          aria-selected
          onClick={() => {
            const removed = controller.removeAt(i);
            // Nothing is reported when the position held no row.
            if (removed) onRemove(removed.id);
          }}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: '12px 16px',
            fontSize: 15,
            color: ColorStyle.color_title,
            cursor: 'pointer',
          }}
        >
          <span>{row.name}</span>
          <CheckCircleFill fontSize={18} color={ColorStyle.color_mainthem} />
        </div>
      ))}
    </div>
  );
});
