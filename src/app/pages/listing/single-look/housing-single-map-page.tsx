import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { LocationPermissionDeniedView } from '@/common/ui/widgets/location-permission-denied-view';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import { HousingResourceListWidget } from '@/app/ui/housing/housing-resource-list-widget';
import { BaiduMapView } from '@/plugins/baidu-map-view';
import { HousingSingleMapController, LOCATION_FAILED_TEXT } from './housing-single-map-controller';
import { SingleLookPages } from './single-look-back';

type Args = { housingData: HousingResourceDetailsData; type: HousingTabsType };
type ControllerProps = { controller: HousingSingleMapController };

const MapArea = observer(function MapArea({ controller }: ControllerProps) {
  if (controller.locationGranted === undefined) return null;
  if (!controller.locationGranted)
    return (
      <div style={{ paddingTop: 130 }}>
        <LocationPermissionDeniedView title={LOCATION_FAILED_TEXT} />
      </div>
    );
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

const Bottom = observer(function Bottom({ controller }: ControllerProps) {
  const ready = controller.addressReady;
  return (
    <div style={styles.bottom}>
      <HousingResourceListWidget record={controller.housingRecord} kind={HousingTabsType.second_hand} />
      <div style={styles.buttons}>
        {controller.canSeeHistory ? (
          <button type="button" style={styles.secondary} onClick={() => void controller.toHistory()}>
            历史空看
          </button>
        ) : null}
        <button
          type="button"
          aria-disabled={!ready}
          style={{ ...styles.primary, opacity: ready ? 1 : 0.5 }}
          onClick={() => void controller.toForm()}
        >
          填写实地空看记录
        </button>
      </div>
    </div>
  );
});

/** "空看": the broker's position on the map and the listing being visited. */
export const HousingSingleMapPage = observer(function HousingSingleMapPage({ housingData, type }: Args) {
  const controller = usePageController(() => new HousingSingleMapController(housingData, type));
  return (
    <PageBase title="空看" controller={controller} backgroundColor="#fff" style={{ height: '100dvh' }}>
      <div style={styles.column}>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <MapArea controller={controller} />
        </div>
        <Bottom controller={controller} />
      </div>
    </PageBase>
  );
});

/** The map page, named so a back route can find it; resolves when it closes. */
export async function openSingleMap(args: Args): Promise<void> {
  await Navigator.push(() => <HousingSingleMapPage {...args} />, {}, { name: SingleLookPages.map });
}

const button: CSSProperties = { flex: 1, height: 44, borderRadius: 22, fontSize: 16 };
const styles = {
  column: { flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column' },
  map: { position: 'absolute', inset: 0 },
  touchShield: { position: 'absolute', inset: 0 },
  bottom: { flexShrink: 0, background: '#fff', boxShadow: '0 -2px 8px rgba(0,0,0,0.06)' },
  buttons: { display: 'flex', gap: 12, padding: '8px 15px 12px' },
  secondary: {
    ...button,
    border: `1px solid ${ColorStyle.color_mainthem}`,
    background: '#fff',
    color: ColorStyle.color_mainthem,
  },
  primary: { ...button, border: 0, background: ColorStyle.color_mainthem, color: '#fff' },
} as const satisfies Record<string, CSSProperties>;
