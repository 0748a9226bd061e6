/*
 * Puts the take-look page together and offers a function that opens it. The view creates one
 * MyTakeLookViewController from the preset and shares it between the tab bar and the panes, so
 * both follow the same chosen tab. The panes call back with a tab title, and each title becomes a
 * MyTakeLookList with a controller of its own.
 */
import type { CSSProperties } from 'react';
import { createElement } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PersonalRecordPanes, PersonalRecordTabs } from '../personal-records/personal-record-tabs';
import { MyTakeLookList } from './my-take-look-list';
import { MyTakeLookViewController } from './my-take-look-view-controller';
import type { TakeLookPreset, TakeLookTab } from './take-look-rules';

type Props = { preset?: TakeLookPreset };

/** "带看记录": the user's viewings as broker and the listings he maintains, one list per tab. */
export const MyTakeLookView = observer(function MyTakeLookView({ preset }: Props) {
  const controller = usePageController(() => new MyTakeLookViewController(preset));
  return (
    <PageBase
      title="带看记录"
      showBarShadow={false}
      backgroundColor={ColorStyle.color_pagebackground}
      style={styles.page}
    >
      <PersonalRecordTabs controller={controller} style={styles.tabs} />
      <PersonalRecordPanes
        controller={controller}
        list={(title: TakeLookTab) => <MyTakeLookList type={title} />}
      />
    </PageBase>
  );
});

/** Pushes the page, with the counters' preset when given; resolves when it closes. */
export async function openMyTakeLook(preset?: TakeLookPreset): Promise<void> {
  // The preset goes in twice: as the view's prop, which drives the page, and as the arguments of
  // the push, where an empty object stands in when there is none.
  await Navigator.push(() => createElement(MyTakeLookView, { preset }), preset ?? {});
}

/**
 * The cast on the tabs entry is needed because CSSProperties does not know custom properties such
 * as --title-font-size.
 */
const styles = {
  page: { height: '100dvh' },
  tabs: {
    flexShrink: 0,
    height: 44,
    background: '#fff',
    '--title-font-size': '15px',
    '--active-title-color': ColorStyle.color_mainthem,
    '--active-line-color': ColorStyle.color_mainthem,
  } as CSSProperties,
} as const satisfies Record<string, CSSProperties>;
