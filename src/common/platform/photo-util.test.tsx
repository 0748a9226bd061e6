/*
 * Exercises `PhotoUtil` from the tap or call to the files or toast that come out. The picking
 * tests set the permission answer first, and most also replace the photo platform with one that
 * records the options it receives; one keeps the browser's own file input. The saving tests let
 * the mock server answer for the picture's address and look for the toast. Both platforms live on
 * shared objects and are put back after each test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { PermissionUtil } from '@/common/platform/permission-util';
import type { PermissionPlatform, PermissionStatus } from '@/common/platform/permission-platform';
import type { PhotoPlatform, PickOptions } from '@/common/platform/photo-platform';
import { PhotoUtil } from '@/common/platform/photo-util';
import { findToast } from '@/test/toast-log';
import {
  MediaType,
  PELUImageSource,
  SelectImageEntity,
  type PickedFile,
} from '@/common/platform/select-image-entity';

const originalPhotos = PhotoUtil.platform;
const originalPermissions = PermissionUtil.platform;
const user = userEvent.setup();
let blobCount = 0;

beforeAll(() => {
  // jsdom has neither object URLs nor pointer capture
  URL.createObjectURL ??= () => `blob:http://localhost/${++blobCount}`;
  // `??=` fills in just what is missing, so an environment that has these functions keeps its own.
  URL.revokeObjectURL ??= () => undefined;
  Element.prototype.setPointerCapture ??= () => undefined;
  Element.prototype.releasePointerCapture ??= () => undefined;
});

afterEach(() => {
  PhotoUtil.platform = originalPhotos;
  PermissionUtil.platform = originalPermissions;
});

/**
 * `check` and `request` give the same status. With 'denied' the code therefore goes through the
 * request and its refusal, while with 'granted' it stops at the check.
 */
function permissions(status: PermissionStatus): void {
  const platform: PermissionPlatform = {
    check: async () => status,
    request: async () => status,
    openSettings: () => undefined,
  };
  PermissionUtil.platform = platform;
}

function pictures(count: number): PickedFile[] {
  return Array.from({ length: count }, (_, i) => ({
    path: `/data/p${i}.jpg`,
    name: `p${i}.jpg`,
    mimeType: 'image/jpeg',
  }));
}

/**
 * Installs a photo platform and returns the list of options it was called with. `pickFromAlbum`
 * hands back the whole album whatever `maxCount` says, so any shortening a test sees was done by
 * `PhotoUtil`.
 */
function scriptedPhotos(album: PickedFile[]) {
  const asked: PickOptions[] = [];
  const platform: PhotoPlatform = {
    pickFromAlbum: async (options) => {
      asked.push(options);
      return album;
    },
    capture: async (options) => {
      // Capture options carry no `maxCount`; 1 is added so that both kinds of call fit in one
      // list.
      asked.push({ ...options, maxCount: 1 });
      return album[0];
    },
  };
  PhotoUtil.platform = platform;
  return asked;
}

describe('PhotoUtil picking', () => {
  it('hands on the first maxCount album pictures from the sheet, uncompressed', async () => {
    permissions('granted');
    const asked = scriptedPhotos(pictures(7));
    // The callback is wrapped in a promise that is not awaited yet, because the files arrive only
    // after 相册 is tapped below.
    const picked = new Promise<[PickedFile[], SelectImageEntity[]]>((resolve) =>
      PhotoUtil.handleClickMe((files, entities) => resolve([files, entities]), { maxCount: 5 }),
    );
    expect(await screen.findByText('上传图片')).toBeInTheDocument();
    expect(screen.getByText('请选择上传方式')).toBeInTheDocument();
    expect(screen.getByText('拍照上传')).toBeInTheDocument();
    await user.click(screen.getByText('相册'));
    const [files, entities] = await picked;
    // Seven pictures came back for a `maxCount` of 5, so p5 and p6 are dropped and the order is
    // kept.
    expect(files.map((f) => f.name)).toEqual(['p0.jpg', 'p1.jpg', 'p2.jpg', 'p3.jpg', 'p4.jpg']);
    expect(String(entities[0])).toBe(
      'SelectImageEntity{imageFilePath: /data/p0.jpg, imageFileName: p0.jpg, imageFile: /data/p0.jpg}',
    );
    // The limit is passed to the picker as well, and no quality is set on the way through the
    // sheet.
    expect(asked).toEqual([{ mediaType: MediaType.MediaType_Image, quality: undefined, maxCount: 5 }]);
  });

  it('gives direct calls quality 50 and answers empty when the permission is refused', async () => {
    const asked = scriptedPhotos(pictures(1));
    permissions('granted');
    expect(await PhotoUtil.openGallery()).toHaveLength(1);
    expect(asked[0].quality).toBe(50);
    permissions('denied');
    expect(await PhotoUtil.openGallery()).toEqual([]);
    expect(await PhotoUtil.takePhoto()).toBeUndefined();
    // One entry means the two refused calls ended before reaching the photo platform; only the
    // first `openGallery` got there.
    expect(asked).toHaveLength(1);
  });

  it('customizationTake with camera_gallery picks one file from the album', async () => {
    permissions('granted');
    const asked = scriptedPhotos(pictures(3));
    const got: string[] = [];
    await PhotoUtil.customizationTake(
      (files) => got.push(...files.map((f) => f.name)),
      PELUImageSource.camera_gallery,
      MediaType.MediaType_Image,
    );
    // The album offered three pictures, but this source asks for one and hands on just p0.
    expect(got).toEqual(['p0.jpg']);
    expect(asked).toEqual([{ mediaType: MediaType.MediaType_Image, quality: undefined, maxCount: 1 }]);
  });

  it('in the browser picks through a file input, keeping the name in the path', async () => {
    permissions('granted');
    // Left pending on purpose: it settles only after the upload below, so awaiting it here would
    // hang the test. No photo platform is scripted, so the default one for the browser is used.
    const pick = PhotoUtil.openGallery({ maxCount: 3 });
    const input = await screen.findByTestId('photo-file-input');
    expect(input).toHaveAttribute('accept', 'image/*');
    const file = new File(['x'], '客厅.jpg', { type: 'image/jpeg' });
    await user.upload(input, file);
    const [picked] = await pick;
    expect(picked.path).toMatch(/^blob:.*#客厅\.jpg$/);
    // The name has to come from what follows the '#', since the blob address before it holds
    // nothing of the original file name.
    expect(SelectImageEntity.fromPath(picked.path).imageFileName).toBe('客厅.jpg');
    // The input is removed once files are chosen, so repeated picks do not pile up in the page.
    expect(screen.queryByTestId('photo-file-input')).toBeNull();
  });
});

describe('PhotoUtil.saveImage', () => {
  const address = 'https://img.example.com/house.jpg';

  it('downloads the picture and confirms', async () => {
    permissions('granted');
    demoServer.use(
      http.get(
        address,
        () => new HttpResponse(new Uint8Array([1, 2, 3]), { headers: { 'Content-Type': 'image/jpeg' } }),
      ),
    );
    await PhotoUtil.saveImage(address);
    await findToast('图片已保存到相册');
  });

  // All three causes end in the same toast. In the refused case the server would deliver a
  // picture, so the permission alone accounts for the failure.
  it.each([
    ['the network is down', 'granted' as const, () => HttpResponse.error()],
    ['the server refuses', 'granted' as const, () => new HttpResponse(null, { status: 404 })],
    ['the permission is refused', 'denied' as const, () => new HttpResponse(new Uint8Array([1]))],
  ])('reports 图片保存失败 when %s', async (_case, status, answer) => {
    permissions(status);
    demoServer.use(http.get(address, answer));
    await PhotoUtil.saveImage(address);
    await findToast('图片保存失败');
  });
});
