import { registerPlugin } from '@capacitor/core';
import { WebStandIn } from '@/plugins/web-stand-in';
import { faceDemoDialogOn, showFaceDemoDialog } from '@/plugins/face-demo-dialog';

/** Answers carry the native text under "value"; no value means the native side gave nothing. */
export type FaceChannelAnswer = { value?: string | null };

export interface AliyunFaceChannelPlugin {
  init(): Promise<FaceChannelAnswer>;
  getMetaInfos(): Promise<FaceChannelAnswer>;
  verify(args: { certifyId: string }): Promise<FaceChannelAnswer>;
}

/**
 * The browser cannot verify a face: every call answers nothing, as a device without the SDK would. In
 * development and test builds "verify" asks the person running the demo for the outcome instead; the
 * server's result still decides.
 */
export const aliyunFaceChannelWeb = new WebStandIn<AliyunFaceChannelPlugin>({
  init: () => Promise.resolve({}),
  getMetaInfos: () => Promise.resolve({}),
  verify: async () => (faceDemoDialogOn() ? { value: await showFaceDemoDialog() } : {}),
});

export const AliyunFaceChannel = registerPlugin<AliyunFaceChannelPlugin>('aliyun_face_plugin', {
  web: () => aliyunFaceChannelWeb.implementation,
});
