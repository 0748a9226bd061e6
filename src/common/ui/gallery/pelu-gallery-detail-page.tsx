import { useEffect, useMemo, useRef, useState } from 'react';
import { Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import { useBackCloses } from '@/common/navigation/back-closes';
import { createAppBar } from '@/common/ui/page/app-bar';
import { ColorStyle } from '@/common/ui/styles/color-style';
import {
  galleryLayout,
  galleryTitle,
  groupLabel,
  locateFlat,
  type PeluGalleryController,
  type PeluPhotoGroup,
} from '@/common/ui/gallery/gallery-rules';
import { PeluGallerySummaryPage } from '@/common/ui/gallery/pelu-gallery-summary-page';
import { NetImage } from '@/common/ui/images/net-image';

export type GalleryTheme = {
  background: string;
  barBackground: string;
  titleColor: string;
  tabColor: string;
  tabInactiveColor: string;
};

export const lightGalleryTheme: GalleryTheme = {
  background: '#FFFFFF',
  barBackground: '#FFFFFF',
  titleColor: ColorStyle.color_title,
  tabColor: ColorStyle.color_mainthem,
  tabInactiveColor: ColorStyle.color_assist,
};

type Props = {
  allConfig: readonly PeluPhotoGroup[];
  controller: PeluGalleryController;
  /** (group position, photo position) of the photo shown */
  currentIndexCallBack: (group: number, photo: number) => void;
  params: Record<string, unknown>;
  onCorrection: (params: Record<string, unknown>) => void;
  theme?: GalleryTheme;
  /** A back arrow on the gallery's own bar, running this; none without it (a page's bar stands above) */
  onBack?: () => void;
};

/** Photos in named groups, one at a time, with a tab per group and a link to all pictures. */
export function PeluGalleryDetailPage({
  allConfig,
  controller,
  currentIndexCallBack,
  params,
  onCorrection,
  theme = lightGalleryTheme,
  onBack,
}: Props) {
  const layout = useMemo(() => galleryLayout(allConfig), [allConfig]);
  const [position, setPosition] = useState({ group: 0, photo: 0 });
  const [summaryOpen, setSummaryOpen] = useState(false);
  const swiper = useRef<SwiperRef>(null);
  const callback = useRef(currentIndexCallBack);
  callback.current = currentIndexCallBack;

  useEffect(() => {
    callback.current(0, 0);
  }, []);

  // an announcement means the groups changed: start again at the first photo
  useEffect(
    () =>
      controller.addListener(() => {
        setPosition({ group: 0, photo: 0 });
        swiper.current?.swipeTo(0);
        callback.current(0, 0);
      }),
    [controller],
  );

  const moveToFlat = (flat: number) => {
    const next = locateFlat(layout, flat);
    setPosition(next);
    callback.current(next.group, next.photo);
  };

  const selectGroup = (group: number) => {
    if (group === position.group) return;
    setPosition({ group, photo: 0 });
    callback.current(group, position.photo);
    swiper.current?.swipeTo(layout.starts[group]);
  };

  const closeSummary = (picked?: [number, number]) => {
    setSummaryOpen(false);
    if (!picked) return;
    const [group, photo] = picked;
    setPosition({ group, photo });
    callback.current(group, photo);
    swiper.current?.swipeTo(layout.starts[group] + photo);
  };
  // the summary stands over the pager as a page would: the system back takes it away first
  useBackCloses(summaryOpen, () => closeSummary());

  const allPictures = (
    <span
      key="all"
      role="button"
      tabIndex={0}
      onClick={() => setSummaryOpen(true)}
      style={{ fontSize: 14, color: theme.titleColor }}
    >
      全部图片
    </span>
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: theme.background }}>
      {createAppBar(
        galleryTitle(layout, position.group, position.photo),
        // embedded under its page's own bar (the survey preview), whose back arrow is the one back
        onBack !== undefined,
        false,
        [allPictures],
        theme.barBackground,
        {
          backFunction: onBack,
        },
      )}
      {layout.total === 0 ? (
        <div />
      ) : (
        <>
          {layout.groups.length > 1 ? (
            <Tabs
              activeKey={String(position.group)}
              onChange={(key) => selectGroup(Number(key))}
              style={{
                '--title-font-size': '14px',
                '--active-title-color': theme.tabColor,
                '--active-line-color': theme.tabColor,
                color: theme.tabInactiveColor,
              }}
            >
              {layout.groups.map((group, i) => (
                <Tabs.Tab key={String(i)} title={groupLabel(group)} />
              ))}
            </Tabs>
          ) : null}
          <Swiper
            ref={swiper}
            indicator={() => null}
            onIndexChange={moveToFlat}
            style={{ flex: 1, '--height': '100%' }}
          >
            {layout.groups.flatMap((group, g) =>
              group.items.map((item, p) => (
                <Swiper.Item key={`${g}-${p}`}>
                  <NetImage
                    src={item.url}
                    fit="contain"
                    width="100%"
                    height="100%"
                    alt={`${group.title} ${p + 1}`}
                  />
                </Swiper.Item>
              )),
            )}
          </Swiper>
        </>
      )}
      {summaryOpen ? (
        // the summary stands over the pager as a page of its own, so the pager keeps its place beneath
        <div style={{ position: 'fixed', inset: 0, zIndex: 1000, background: '#fff' }}>
          <PeluGallerySummaryPage
            groups={layout.groups}
            columns={4}
            controller={controller}
            params={params}
            onClose={closeSummary}
            onCorrection={onCorrection}
          />
        </div>
      ) : null}
    </div>
  );
}
