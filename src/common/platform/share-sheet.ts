import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { testStandIns } from '@/common/platform/stand-ins';

/** One in-memory file handed to the share sheet. */
export type SheetFile = { bytes: Uint8Array; name: string; type: string };

/** How the sheet closed, as far as the platform tells (callers that do not read it may ignore it). */
export type SheetOutcome = 'shared' | 'refused';

export interface ShareSheetPlatform {
  shareFiles(files: readonly SheetFile[]): Promise<SheetOutcome>;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** The device: each file is written to the app's cache first, the sheet gets their addresses. */
const deviceSheet: ShareSheetPlatform = {
  async shareFiles(files) {
    const uris: string[] = [];
    for (const file of files) {
      const { uri } = await Filesystem.writeFile({
        path: `share/${file.name}`,
        data: base64Of(file.bytes),
        directory: Directory.Cache,
        recursive: true,
      });
      uris.push(uri);
    }
    await Share.share({ files: uris });
    return 'shared';
  },
};

/**
 * The browser's sheet where it takes files; else nothing can share them: test builds record the file
 * and every build answers refused, so nothing pretends it was shared.
 */
const webSheet: ShareSheetPlatform = {
  async shareFiles(files) {
    const webFiles = files.map((f) => new File([new Uint8Array(f.bytes)], f.name, { type: f.type }));
    if (typeof navigator !== 'undefined' && navigator.canShare?.({ files: webFiles })) {
      await navigator.share({ files: webFiles });
      return 'shared';
    }
    const standIns = testStandIns();
    standIns?.sheetShares.push(...files.map((f) => ({ name: f.name, type: f.type, size: f.bytes.length })));
    console.log('share sheet: this browser cannot share files');
    return 'refused';
  },
};

/** The system share sheet; the platform is replaceable in tests. */
export const ShareSheet = {
  platform: Capacitor.isNativePlatform() ? deviceSheet : webSheet,

  /** Opens the sheet with the files and waits until it closes; a failure answers refused. */
  async shareFiles(files: readonly SheetFile[]): Promise<SheetOutcome> {
    try {
      return await ShareSheet.platform.shareFiles(files);
    } catch (error) {
      console.warn('share sheet failed', error instanceof Error ? error.message : String(error));
      return 'refused';
    }
  },
};
