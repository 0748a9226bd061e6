/*
 * Shows the broker's position on a map, a card with the listing above it and one button at the
 * bottom that leads to the visit form. The page creates a controller and hands it to two smaller
 * observers, one for the map area and one for the button. The permission answer decides what the
 * map area draws, the map then reports its creation and loading back to the controller, and a
 * known address gives the button its handler. Callers enter through openSingleMap, which pushes
 * the page under a fixed name.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { LocationPermissionDeniedView } from '@/common/ui/widgets/location-permission-denied-view';
import { PeluBottomSingleBtn } from '@/common/ui/widgets/pelu-bottom-single-btn';
import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import { HousingResourceListWidget } from '@/app/ui/housing/housing-resource-list-widget';
import { BaiduMapView } from '@/plugins/baidu-map-view';
import { HousingSingleMapController, LOCATION_FAILED_TEXT } from './housing-single-map-controller';
import { SingleLookPages } from './single-look-back';

type Args = { housingData: HousingResourceDetailsData; type: HousingTabsType };
type ControllerProps = { controller: HousingSingleMapController };

/**
 * The granted flag has three states: undefined draws nothing while the answer is still open, false
 * draws the refusal, true draws the map. The undefined test must come first, because the negated
 * test below it would also match undefined and show the refusal too early.
 */
const MapArea = observer(function MapArea({ controller }: ControllerProps) {
  if (controller.locationGranted === undefined) return null;
  if (!controller.locationGranted)
    return (
      <div style={{ paddingTop: 130 }}>
        <LocationPermissionDeniedView title={LOCATION_FAILED_TEXT} />
      </div>
    );
  // The map fills the whole area and the shield covers the same box. The load callback starts
  // asynchronous work that nothing here waits for.
  return (
    <div style={styles.map}>
      <BaiduMapView
        zoom={19}
        onCreated={(map) => controller.onMapCreated(map)}
        onDidLoad={() => void controller.onMapDidLoad()}
      />
      {/* the map only shows where the broker is: it takes no gesture */}
      <div aria-hidden style={styles.touchShield} />
    </div>
  );
});

/**
 * Reading addressReady inside this observer lets the button redraw by itself when the address
 * arrives, without the page around it.
 */
const FormButton = observer(function FormButton({ controller }: ControllerProps) {
  return (
    <PeluBottomSingleBtn
      text="填写实地空看记录"
      // no handler, drawn at half strength, until the address is known
      onTap={controller.addressReady ? () => void controller.toForm() : undefined}
    />
  );
});

/** "空看": the broker's position on the map and the listing being visited. */
export const HousingSingleMapPage = observer(function HousingSingleMapPage({ housingData, type }: Args) {
  const controller = usePageController(() => new HousingSingleMapController(housingData, type));
  // Without the right to see the history the title bar gets undefined and not an empty list. The
  // key is there because the button is an array element.
  const history = controller.canSeeHistory
    ? [
        <PELUInkWellBtn key="history" onTap={() => void controller.toHistory()} style={styles.historyButton}>
          <span style={styles.history}>历史空看</span>
        </PELUInkWellBtn>,
      ]
    : undefined;
  // The map area, card and bottom bar are absolutely positioned and add no height of their own, so
  // the page needs a definite height for them to fill.
  return (
    <PageBase
      title="空看"
      controller={controller}
      appBarActions={history}
      backgroundColor="#fff"
      style={{ height: '100dvh' }}
    >
      <div style={styles.body}>
        <div style={styles.mapArea}>
          <MapArea controller={controller} />
        </div>
        <div style={styles.card}>
          <HousingResourceListWidget record={controller.housingRecord} kind={HousingTabsType.second_hand} />
        </div>
        <div style={styles.bottom}>
          <FormButton controller={controller} />
        </div>
      </div>
    </PageBase>
  );
});

/** The map page, named so a back route can find it; resolves when it closes. */
export async function openSingleMap(args: Args): Promise<void> {
  // The name must stay the constant from SingleLookPages: backToRoute searches the open pages for
  // it, and under another name it would not find this page.
  await Navigator.push(() => <HousingSingleMapPage {...args} />, {}, { name: SingleLookPages.map });
}

// the bottom bar: 16 above and below a 44 high button, over the bottom inset
const BAR_HEIGHT = 'calc(76px + env(safe-area-inset-bottom, 0px))';

/**
 * The map area ends where the bottom bar begins: 16 + 44 + 16 = 76 pixels plus the inset, so an
 * inset of 34 leaves 110 free.
 */
const styles = {
  body: { position: 'relative', flex: 1, minHeight: 0 },
  mapArea: { position: 'absolute', left: 0, right: 0, top: 0, bottom: BAR_HEIGHT },
  map: { position: 'absolute', inset: 0 },
  touchShield: { position: 'absolute', inset: 0 },
  card: {
    position: 'absolute',
    left: 12,
    top: 12,
    right: 12,
    background: '#fff',
    borderRadius: 8,
    overflow: 'hidden',
    boxShadow: '0 2px 8px rgba(0,0,0,0.08)',
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // the bar keeps 12 at its right end; the action stands 10 from the edge
  historyButton: { marginRight: -2 },
  history: { fontSize: 16, color: ColorStyle.color_mainthem },
} as const satisfies Record<string, CSSProperties>;
