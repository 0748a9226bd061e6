import { peluMethodChannelWeb } from '@/plugins/pelu-method-channel';
import { TextUtil } from '@/common/utils/text-util';

/** A picture the gallery stand-in received. */
export type StandInDownload = {
  name: string;
  type: string;
  size: number;
  /** The picture's pixel size, when its header tells it. */
  width?: number;
  height?: number;
};

/**
 * What test builds hand to the stand-ins of the device instead of a real device: the e2e scenarios read
 * these (links handed to the dialler …) through `window.__peluStandIns`. Production builds hold none.
 */
export interface PeluStandIns {
  /** Every link handed to the dialler, oldest first. */
  dials: string[];
  /** The next dial is refused, as a phone without a dialler refuses it. */
  refuseNextDial(): void;
  /** Takes the refusal set by `refuseNextDial` (true once after it). */
  takeDialRefusal(): boolean;
  /** Every message map handed to "umshare", oldest first, keys in order (bytes as base64 text). */
  readonly shares: unknown[];
  /** Every text put on the clipboard, oldest first. */
  clipboard: string[];
  /** Every picture saved to the gallery, oldest first. */
  downloads: StandInDownload[];
  /** Every address handed to the outside opener (contracts, documents), oldest first. */
  opened: string[];
  /** Every file the system share sheet could not take (a browser without file sharing), oldest first. */
  sheetShares: StandInDownload[];
}

declare global {
  interface Window {
    __peluStandIns?: PeluStandIns;
  }
}

function createStandIns(): PeluStandIns {
  let refuse = false;
  const clipboard: string[] = [];
  // the test build's clipboard records instead of asking the browser for the permission
  TextUtil.clipboardWriter = async (text) => {
    clipboard.push(text);
  };
  return {
    dials: [],
    get shares() {
      return peluMethodChannelWeb.callsOf('umshare');
    },
    clipboard,
    downloads: [],
    opened: [],
    sheetShares: [],
    refuseNextDial: () => {
      refuse = true;
    },
    takeDialRefusal: () => {
      const answer = refuse;
      refuse = false;
      return answer;
    },
  };
}

/** The stand-ins of a test build (made at the first call), or undefined in any other build. */
export function testStandIns(): PeluStandIns | undefined {
  if (import.meta.env.MODE !== 'test' || typeof window === 'undefined') return undefined;
  window.__peluStandIns ??= createStandIns();
  return window.__peluStandIns;
}
