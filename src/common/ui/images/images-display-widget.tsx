/*
 * Draws the entries held by an ImagesDisplayController and turns taps into calls on it. The
 * controller is looked up by page scope and grid number, so the entries live outside the
 * component, and an effect keeps handing it the callbacks of the current view. Adding or deleting
 * changes the controller's observable entries, which renders the grid again, and the controller
 * then reports the new paths through those callbacks. The component itself never edits the list.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { Grid } from 'antd-mobile';
import { VideoOutline } from 'antd-mobile-icons';
import { usePageController } from '@/common/controller/use-page-controller';
import { ColorStyle } from '@/common/ui/styles/color-style';
import {
  AddCameraTilePicture,
  AddPlusTilePicture,
  DeleteMarkPicture,
  VideoPlayPicture,
} from '@/common/ui/pictures/media-pictures';
import { usePageScope } from '@/common/navigation/page-scope';
import { MediaType } from '@/common/platform/select-image-entity';
import {
  ImagesDisplayController,
  type ImagesDisplayCallbacks,
  type ImagesDisplayOptions,
} from '@/common/ui/images/images-display-controller';
import { NetImage } from './net-image';

// the common library's pictures and the app's; the grids behave alike apart from the tap rule below
const PICTURES = {
  common: { Add: AddCameraTilePicture, Remove: DeleteMarkPicture, Play: VideoPlayPicture },
  app: { Add: AddPlusTilePicture, Remove: DeleteMarkPicture, Play: VideoPlayPicture },
} as const;

/**
 * The controller's options and callbacks are accepted directly as props, so the whole props object
 * can be passed to its constructor.
 */
type Props = ImagesDisplayOptions &
  ImagesDisplayCallbacks & {
    /** row height of the tiles */
    height?: number;
    /** whose pictures the grid draws */
    assets?: keyof typeof PICTURES;
    /** the app's name for a tap on an entry of an editable grid */
    imagesDisplayWidgetOnTap?: (path: string, position: number) => void;
  };

/**
 * A three-column grid of pictures or videos with delete marks and, while there is room, an add tile.
 * Its controller is registered on the page under `index`; a page rebuild keeps the entries.
 */
export const ImagesDisplayWidget = observer(function ImagesDisplayWidget(props: Props) {
  // The scope is part of the controller's tag, so grid 0 on one page and grid 0 on another keep
  // separate entries.
  const scope = usePageScope();
  // The props are read when the controller is built. A controller already registered under this
  // tag keeps its entries, so passing a different sourceImgList later does not replace them;
  // ImagesDisplayController.refill does that.
  const controller = usePageController(() => new ImagesDisplayController(props), {
    tag: ImagesDisplayController.tagFor(props.index, scope),
  });
  const {
    imagesDisplayWidgetCallback,
    imagesDisplayWidgetIndexCallback,
    imagesDisplayPreviewCallback,
    onAddTap,
    customerPickImage,
  } = props;
  // Two names for the same tap callback; the first wins when both are given. The controller calls
  // it only on an editable grid, and only if no preview callback is set.
  const imagesDisplayWidgetWithImgCallback =
    props.imagesDisplayWidgetWithImgCallback ?? props.imagesDisplayWidgetOnTap;
  // Runs after the render, so the controller starts with no callbacks; nothing is lost, because
  // the first load of the entries reports nothing. Inline functions from the caller make this run
  // after each of the caller's renders, which is harmless as callbacks is a plain field and not
  // observable. When two grids share a controller, the one whose effect ran last receives the
  // reports.
  useEffect(() => {
    // the latest callbacks of the view that shows the grid: a rebuilt or reopened view must not report to a stale one
    controller.callbacks = {
      imagesDisplayWidgetCallback,
      imagesDisplayWidgetIndexCallback,
      imagesDisplayWidgetWithImgCallback,
      imagesDisplayPreviewCallback,
      onAddTap,
      customerPickImage,
    };
  }, [
    controller,
    imagesDisplayWidgetCallback,
    imagesDisplayWidgetIndexCallback,
    imagesDisplayWidgetWithImgCallback,
    imagesDisplayPreviewCallback,
    onAddTap,
    customerPickImage,
  ]);

  // The same default as in the controller's constructor, so with the prop left out the delete
  // marks and the add tile agree that the grid is editable.
  const enableEdit = props.enableEdit ?? true;
  const height = props.height ?? 83;
  // The two sets differ only in the picture of the add tile.
  const { Add, Remove, Play } = PICTURES[props.assets ?? 'common'];
  const isVideo = props.mediaType === MediaType.MediaType_Video;
  const kind = isVideo ? '视频' : '图片';

  // Reading entries and showAddTile during the render is what subscribes the observer to them. The
  // add tile passes the entry count as its position, which is one past the last entry: with four
  // entries it sends 4, and uploadImageTap takes any position not below the count as a request to
  // add. The delete button sits beside the tile button and not inside it, so deleting does not
  // also count as a tap on the entry. Keys include the position because the same path may occur
  // twice.
  return (
    <Grid columns={3} gap={10}>
      {controller.entries.map((entry, i) => (
        <Grid.Item key={`${entry.path}-${i}`}>
          <div style={{ position: 'relative', height }}>
            <button
              type="button"
              aria-label={`${kind}${i + 1}`}
              onClick={() => controller.uploadImageTap(i)}
              style={{
                display: 'block',
                width: '100%',
                height: '100%',
                padding: 0,
                border: 0,
                background: ColorStyle.color_extralight,
                borderRadius: 4,
                overflow: 'hidden',
              }}
            >
              {entry.tile === undefined ? (
                <span
                  style={{
                    display: 'flex',
                    height: '100%',
                    alignItems: 'center',
                    justifyContent: 'center',
                    color: ColorStyle.color_weakassist,
                  }}
                >
                  <VideoOutline fontSize={28} />
                </span>
              ) : (
                <NetImage src={entry.tile} width="100%" height={height} fit="cover" />
              )}
              {isVideo ? (
                <span
                  style={{
                    position: 'absolute',
                    left: '50%',
                    top: '50%',
                    transform: 'translate(-50%, -50%)',
                  }}
                >
                  <Play width={28} height={28} />
                </span>
              ) : null}
            </button>
            {enableEdit ? (
              <button
                type="button"
                aria-label={`删除${kind}${i + 1}`}
                onClick={() => controller.removeWithIndex(i)}
                style={{ position: 'absolute', top: 5, right: 1, padding: 0, border: 0, background: 'none' }}
              >
                <Remove width={18} height={18} />
              </button>
            ) : null}
          </div>
        </Grid.Item>
      ))}
      {controller.showAddTile ? (
        <Grid.Item>
          <button
            type="button"
            aria-label={`添加${kind}`}
            onClick={() => controller.uploadImageTap(controller.entries.length)}
            style={{ display: 'block', width: '100%', height, padding: 0, border: 0, background: 'none' }}
          >
            <Add width="100%" height={height} />
          </button>
        </Grid.Item>
      ) : null}
    </Grid>
  );
});
