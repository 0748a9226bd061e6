/** The named palette, as CSS colours; the same values are CSS variables in pelu-theme.css. */
export const ColorStyle = {
  color_mainthem: '#456FEF',
  color_primary: '#0072E6',
  color_primary_light: '#E6F2FF',
  color_n_primary: '#0B0D0E',
  color_title: '#141418',
  color_minor: '#1F1F24',
  color_normal: '#363D44',
  color_regular: '#363D44',
  color_secondary: '#4C5966',
  color_assist: '#7D7D7E',
  color_weakassist: '#B0B0B4',
  color_info: '#989FB3',
  color_placeholder: '#98A6B3',
  color_lighter: '#F0F2F4',
  color_extralight: '#F6F7F8',
  color_pagebackground: '#F3F3F6',
  color_spacebackground: '#F7F7F8',
  color_success: '#22C48E',
  color_warning: '#FAA11E',
  color_danger: '#F34725',
  color_risk: '#EA5034',
  color_cover: 'rgba(0, 0, 0, 0.502)',
} as const;

export type ColorName = keyof typeof ColorStyle;

export const ColorHex = {
  /**
   * Reads "RRGGBB" or "AARRGGBB" (with or without "#") as a 0xAARRGGBB number; six digits are opaque.
   * Throws on text that is not hexadecimal, so a bad server colour fails where it is read.
   */
  fromHex(text: string): number {
    const digits = text.replace('#', '');
    const full = text.length === 6 || text.length === 7 ? `ff${digits}` : digits;
    if (!/^[0-9a-fA-F]+$/.test(full)) throw new Error(`FormatException: not a colour: ${text}`);
    return Number.parseInt(full, 16) >>> 0;
  },
};

/** 0xAARRGGBB as a CSS colour. */
export function argbToCss(argb: number): string {
  const value = argb >>> 0;
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff)
    return `#${[r, g, b]
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
