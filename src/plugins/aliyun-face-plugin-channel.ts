import { registerPlugin } from '@capacitor/core';
import { WebStandIn } from '@/plugins/web-stand-in';

/** Answers carry the native text under "value"; no value means the native side gave nothing. */
export type FaceChannelAnswer = { value?: string | null };

export interface AliyunFaceChannelPlugin {
  init(): Promise<FaceChannelAnswer>;
  getMetaInfos(): Promise<FaceChannelAnswer>;
  verify(args: { certifyId: string }): Promise<FaceChannelAnswer>;
}

/** Development and test builds let the person running the demo choose the face check's outcome. */
function faceDemoDialogOn(): boolean {
  const mode = import.meta.env.MODE;
  return mode === 'development' || mode === 'test';
}

/**
 * The browser cannot verify a face: every call answers nothing, as a device without the SDK would. In
 * development and test builds "verify" asks the person running the demo for the outcome instead; the
 * server's result still decides.
 */
export const aliyunFaceChannelWeb = new WebStandIn<AliyunFaceChannelPlugin>({
  init: () => Promise.resolve({}),
  getMetaInfos: () => Promise.resolve({}),
  verify: async () => {
    if (!faceDemoDialogOn()) return {};
    // the demo dialog loads when a face is first checked, not with the first screen
    const { showFaceDemoDialog } = await import('@/plugins/face-demo-dialog');
    return { value: await showFaceDemoDialog() };
  },
});

export const AliyunFaceChannel = registerPlugin<AliyunFaceChannelPlugin>('aliyun_face_plugin', {
  web: () => aliyunFaceChannelWeb.implementation,
});
