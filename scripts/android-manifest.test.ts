/*
 * Parses the Android project's XML files and checks what they let leave the phone and how the
 * window meets the keyboard. The manifest is read once at load and shared by both suites, while
 * the backup and path files are read inside their tests. Paths are relative, so the run must start
 * in the repository root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const res = 'android/app/src/main/res/xml';

function xml(path: string): Document {
  return new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
}

const application = xml('android/app/src/main/AndroidManifest.xml').querySelector('application');
const attribute = (name: string) => application?.getAttribute(`android:${name}`);

// every place of the app's data, in app and device-protected storage
const domains = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

/**
 * Keeps document order, and toEqual compares order too, so the XML must list its excludes as
 * `domains` does. A missing section gives an empty list, which fails.
 */
function excluded(section: Element | null): string[] {
  return [...(section?.querySelectorAll('exclude[path="."]') ?? [])].map(
    (e) => e.getAttribute('domain') ?? '',
  );
}

describe('the Android app keeps the broker session on the phone', () => {
  it('allows no backup, and its rules leave out every domain of its data', () => {
    expect(attribute('allowBackup')).toBe('false');
    expect([attribute('dataExtractionRules'), attribute('fullBackupContent')]).toEqual([
      '@xml/data_extraction_rules',
      '@xml/backup_rules',
    ]);
    const extraction = xml(`${res}/data_extraction_rules.xml`);
    expect(excluded(extraction.querySelector('cloud-backup'))).toEqual(domains);
    expect(excluded(extraction.querySelector('device-transfer'))).toEqual(domains);
    expect(excluded(xml(`${res}/backup_rules.xml`).documentElement)).toEqual(domains);
    // `excluded` sees only exclude elements, so an include beside them needs its own check.
    expect(extraction.querySelectorAll('include')).toHaveLength(0);
  });

  it('shares through its file provider only its own picture and cache folders', () => {
    // `<cache-path path="."/>` becomes "cache-path ."; an added or reordered entry fails.
    const paths = [...xml(`${res}/file_paths.xml`).documentElement.children].map(
      (e) => `${e.tagName} ${e.getAttribute('path')}`,
    );
    expect(paths).toEqual(['external-files-path Pictures/', 'cache-path .', 'external-cache-path .']);
  });
});

describe('the Android app under the keyboard', () => {
  it('resizes its page rather than sliding the app bar off the screen', () => {
    // Matches the short name exactly; a fully qualified one leaves `main` undefined and fails.
    const main = [...(application?.querySelectorAll('activity') ?? [])].find(
      (activity) => activity.getAttribute('android:name') === '.MainActivity',
    );
    expect(main?.getAttribute('android:windowSoftInputMode')).toBe('adjustResize');
  });
});
