import { AliyunFaceChannel, type FaceChannelAnswer } from '@/plugins/aliyun-face-plugin-channel';

/** The platform side of face verification; tests and other platforms may replace the instance. */
export abstract class AliyunFacePluginPlatform {
  static instance: AliyunFacePluginPlatform;

  abstract init(): Promise<string | undefined>;
  abstract getMetaInfos(): Promise<string>;
  abstract verify(certifyId: string): Promise<string>;
}

function textOf(answer: FaceChannelAnswer): string | undefined {
  return typeof answer.value === 'string' ? answer.value : undefined;
}

export class MethodChannelAliyunFacePlugin extends AliyunFacePluginPlatform {
  async init(): Promise<string | undefined> {
    return textOf(await AliyunFaceChannel.init());
  }

  async getMetaInfos(): Promise<string> {
    try {
      return textOf(await AliyunFaceChannel.getMetaInfos()) ?? 'Unknown metainfos';
    } catch {
      return 'Failed to get metainfos.'; // the server is told the device could not describe itself
    }
  }

  async verify(certifyId: string): Promise<string> {
    try {
      return textOf(await AliyunFaceChannel.verify({ certifyId })) ?? '-1,error';
    } catch {
      return '-2,exception'; // shown to the user as it stands, like any unknown result
    }
  }
}

AliyunFacePluginPlatform.instance = new MethodChannelAliyunFacePlugin();

export const AliyunFacePlugin = {
  /** Sent once after privacy consent; its answer is not needed. */
  init(): void {
    AliyunFacePluginPlatform.instance.init().catch((error: unknown) => {
      console.warn('face plugin init failed', error instanceof Error ? error.message : String(error));
    });
  },
  getMetaInfos(): Promise<string> {
    return AliyunFacePluginPlatform.instance.getMetaInfos();
  },
  verify(certifyId: string): Promise<string> {
    return AliyunFacePluginPlatform.instance.verify(certifyId);
  },
};

const faceMessages: Readonly<Record<string, string>> = {
  '1001': '系统错误',
  '1003': '验证中断',
  '2002': '网络错误',
  '2003': '客户端设备时间错误',
  '2006': '刷脸失败',
};

/** The result code at the start of a verify text ("2003,..." gives "2003"), or undefined. */
export function faceResultCode(resultText: string): string | undefined {
  return /^\s*(-?\d+)/.exec(resultText)?.[1];
}

/**
 * What a verify result means: undefined when the check ran to its end (code 1000: the server's result
 * decides), otherwise the text to show. The leading code is compared exactly, so a message that merely
 * contains "1000" somewhere is not taken for success.
 */
export function faceVerifyMessage(resultText: string): string | undefined {
  const code = faceResultCode(resultText);
  if (code === '1000') return undefined;
  return (code !== undefined ? faceMessages[code] : undefined) ?? resultText;
}
