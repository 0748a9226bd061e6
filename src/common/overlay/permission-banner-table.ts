import type { ComponentType } from 'react';
import type { PictureProps } from '@/common/ui/styles/picture-style';
import {
  BluetoothPermissionPicture,
  CameraPermissionPicture,
  LocationPermissionPicture,
  MicrophonePermissionPicture,
  StoragePermissionPicture,
} from '@/common/overlay/permission-pictures';

// The permission banners' texts and pictures, apart from the banner itself: the kit's asset pictures
// draw them by name without loading the dialog host.

export enum PermissionDialogType {
  storage = 'storage',
  camera = 'camera',
  location = 'location',
  microphone = 'microphone',
  bluetooth = 'bluetooth',
}

type BannerTexts = { image: string; title: string; content: string };

export const PermissionDialogMap: Readonly<Record<PermissionDialogType, BannerTexts>> = {
  [PermissionDialogType.storage]: {
    image: 'assets/images/permission/ic_perm_storage.png',
    title: '照片、文件存储和媒体权限使用说明',
    content: '用于个人头像、微信码、房源图片拍摄上传及文件存储',
  },
  [PermissionDialogType.camera]: {
    image: 'assets/images/permission/ic_perm_camera.png',
    title: '相机权限使用说明',
    content: '用于微信码、房源图片及视频拍摄上传',
  },
  [PermissionDialogType.microphone]: {
    image: 'assets/images/permission/ic_perm_mic.png',
    title: '麦克风权限使用说明',
    content:
      '当您在我们的产品中使用录音功能时，需要获取您设备的麦克风权限。不授权该权限不影响App其他功能使用',
  },
  [PermissionDialogType.bluetooth]: {
    image: 'assets/images/permission/ic_perm_bluetooth.png',
    title: '蓝牙权限使用说明',
    content: '当您在我们的产品中使用蓝牙功能时，需要获取您设备的蓝牙权限。不授权该权限不影响App其他功能使用',
  },
  [PermissionDialogType.location]: {
    image: 'assets/images/permission/ic_perm_location.png',
    title: '位置信息权限使用说明',
    content: '用于照片位置水印、房源位置导航等',
  },
};

/** The drawn picture of each "image" of the map (also drawn by that name through `AssetImage`). */
export const PermissionDialogPictures: Readonly<Record<PermissionDialogType, ComponentType<PictureProps>>> = {
  [PermissionDialogType.storage]: StoragePermissionPicture,
  [PermissionDialogType.camera]: CameraPermissionPicture,
  [PermissionDialogType.microphone]: MicrophonePermissionPicture,
  [PermissionDialogType.bluetooth]: BluetoothPermissionPicture,
  [PermissionDialogType.location]: LocationPermissionPicture,
};
