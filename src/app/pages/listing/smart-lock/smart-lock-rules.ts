import dayjs from 'dayjs';

/** What the battery and clock show until the lock answers. */
export const LOCK_READING = '蓝牙获取中...';
/** What they show when the lock did not answer. */
export const LOCK_READ_FAILED = '获取失败';
/** The password text before one was issued. */
export const NO_PASSWORD = '------';

/**
 * The battery gauge of a battery text: a text of at most three characters is a level (its fraction
 * and "85%"); any other text (reading, failed) an empty bar labelled with the text itself.
 */
export function batteryGauge(text: string): { fraction: number; label: string } {
  if (text.length > 3) return { fraction: 0, label: text };
  const level = Number(text);
  const fraction = Number.isFinite(level) ? Math.min(1, Math.max(0, level / 100)) : 0;
  return { fraction, label: `${text}%` };
}

/** The lock's clock as the page shows it, "yyyy/MM/dd HH:mm:ss" in local time. */
export function lockClockText(milliseconds: number): string {
  return dayjs(milliseconds).format('YYYY/MM/DD HH:mm:ss');
}

/** The hour a password starts now, as the server takes it: "yyyy-MM-dd HH". */
export function passwordHourNow(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD HH');
}

/** The picker's hour as the limited-password rows keep it: "yyyy-MM-dd HH:00". */
export function storedHourText(picked: string): string {
  return `${picked}:00`;
}

/** A kept "yyyy-MM-dd HH:00" back to the server's "yyyy-MM-dd HH". */
export function sentHourText(stored: string): string {
  const date = dayjs(stored);
  return date.isValid() ? date.format('YYYY-MM-DD HH') : '';
}

/** The password with one space between characters, as the dialogs show it. */
export function spacedPassword(text: string): string {
  return [...text].join(' ');
}

const DAYJS_TOKENS: Readonly<Record<string, string>> = {
  yyyy: 'YYYY',
  MM: 'MM',
  dd: 'DD',
  HH: 'HH',
  mm: 'mm',
  ss: 'ss',
};

const FALLBACK_PATTERN = 'YYYY-MM-DD HH:mm:ss';

/**
 * The server's date pattern of a lock record ("MM/dd HH:mm") as a dayjs pattern, token by token; a
 * pattern with any other letter run falls back to "yyyy-MM-dd HH:mm:ss".
 */
export function lockDatePattern(pattern: string): string {
  const parts = pattern.match(/[A-Za-z]+|[^A-Za-z]+/g);
  if (!parts) return FALLBACK_PATTERN;
  let out = '';
  for (const part of parts) {
    if (/^[A-Za-z]/.test(part)) {
      const token = DAYJS_TOKENS[part];
      if (token === undefined) return FALLBACK_PATTERN;
      out += token;
    } else {
      out += `[${part.replace(/[[\]]/g, '')}]`;
    }
  }
  return out;
}

/** A lock record's time in its own pattern; an unreadable time shows nothing. */
export function lockDateText(lockDate: number, pattern: string): string {
  const date = dayjs(lockDate);
  return lockDate > 0 && date.isValid() ? date.format(lockDatePattern(pattern)) : '';
}

/** The battery outline's stroke path: the body, closed, to `width − 2.5`. */
export function batteryBodyPath(width: number, height: number): string {
  const right = width - 2.5;
  return `M 0 0 L ${right} 0 L ${right} ${height} L 0 ${height} Z`;
}

/** The battery tip: from (width − 1, h/2 − 2) an arc of radius 1 to (width − 1, h/2 + 2), closed. */
export function batteryTipPath(width: number, height: number): string {
  const x = width - 1;
  return `M ${x} ${height / 2 - 2} A 1 1 0 0 1 ${x} ${height / 2 + 2} Z`;
}
