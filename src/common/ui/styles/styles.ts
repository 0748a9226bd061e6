/*
 * Builds a table of text styles from a list of names, once, when the module loads. Each name is
 * first looked up among the deviations and otherwise parsed into colour, size and weight through
 * the two lookup tables. The finished table is merged with two functions that make a style from
 * explicit values. Since the table is built during loading, the constants it reads must be defined
 * above it.
 */
import type { CSSProperties } from 'react';
import { ColorStyle, argbToCss } from '@/common/ui/styles/color-style';

export type TextStyle = Pick<CSSProperties, 'color' | 'fontSize' | 'fontWeight'>;

/**
 * The single source of the style names: the StyleName type and the keys of the table both come
 * from it. A name added here must be readable by styleFromName or have a deviation, or loading the
 * module throws.
 */
const NAMES = [
  'color_555555_12',
  'color_59595d_10',
  'color_888888_12',
  'color_888888_14',
  'style_000000_16',
  'style_1A66FF_14',
  'style_222222_16',
  'style_222229_12',
  'style_222229_14',
  'style_222229_16',
  'style_222229_16_medium',
  'style_3D3D3D_14',
  'style_3D3D3D_16',
  'style_3D3D3D_20',
  'style_456FEF_11',
  'style_456FEF_12',
  'style_456FEF_13_bold',
  'style_456FEF_14',
  'style_606266_12',
  'style_606266_16',
  'style_979797_12',
  'style_B9B9B9_16',
  'style_F94B30_12',
  'style_F94B30_16',
  'style_assist_10',
  'style_assist_12',
  'style_black_12',
  'style_black_13',
  'style_black_13_blod',
  'style_black_13_w600',
  'style_black_14',
  'style_black_14_w700',
  'style_black_15',
  'style_black_16',
  'style_black_16_bold',
  'style_black_16_bold700',
  'style_black_18_bold',
  'style_black_20_bold700',
  'style_black_24_bold700',
  'style_bold_222222_16',
  'style_bold_3D3D3D_14',
  'style_bold_3D3D3D_16',
  'style_color_assist_12',
  'style_color_assist_12_600',
  'style_color_assist_14',
  'style_color_assist_16',
  'style_color_minor_12',
  'style_color_minor_13',
  'style_color_minor_14',
  'style_color_risk_12',
  'style_color_risk_14',
  'style_color_risk_16',
  'style_color_weakassist_14',
  'style_color_weakassist_16',
  'style_mainthem_11',
  'style_mainthem_12',
  'style_mainthem_12_w500',
  'style_mainthem_13_w500',
  'style_mainthem_14',
  'style_mainthem_14_w500',
  'style_mainthem_14_w700',
  'style_mainthem_16',
  'style_mainthem_16_w600',
  'style_mainthem_16_w700',
  'style_mainthem_17_w500',
  'style_mainthem_18_w600',
  'style_mainthem_20_w500',
  'style_red_12_w600',
  'style_red_16_w500',
  'style_red_18_w600',
  'style_title_10',
  'style_title_12',
  'style_title_12_w600',
  'style_title_13',
  'style_title_14',
  'style_title_14_w500',
  'style_title_14_w600',
  'style_title_14_w700',
  'style_title_15',
  'style_title_15_w700',
  'style_title_16',
  'style_title_16_w500',
  'style_title_16_w600',
  'style_title_16_w700',
  'style_title_17_w600',
  'style_title_18_w500',
  'style_title_18_w600',
  'style_title_18_w700',
  'style_title_20_w500',
  'style_title_20_w600',
  'style_weakassist_12',
  'style_weakassist_14',
  'style_weakassist_14_w500',
  'style_white_10',
  'style_white_10_w500',
  'style_white_12',
  'style_white_12_w500',
  'style_white_12_w600',
  'style_white_13_blod',
  'style_white_13_w500',
  'style_white_14',
  'style_white_14_w600',
  'style_white_15',
  'style_white_16',
  'style_white_16_bold',
  'style_white_16_w600',
  'style_white_16_w700',
  'style_white_17_w500',
  'style_white_18',
  'style_white_18_w700',
  'style_white_24',
  'style_white_24_w700',
  'style_white_32_bold',
] as const;

export type StyleName = (typeof NAMES)[number];

/**
 * Keys are the colour part of a name after its prefix is cut off. That is why assist and
 * color_assist both appear: style_assist_12 yields the first, style_color_assist_12 the second.
 */
const NAMED_COLOURS: Record<string, string> = {
  title: ColorStyle.color_title,
  mainthem: ColorStyle.color_mainthem,
  assist: ColorStyle.color_assist,
  weakassist: ColorStyle.color_weakassist,
  color_assist: ColorStyle.color_assist,
  color_weakassist: ColorStyle.color_weakassist,
  color_minor: ColorStyle.color_minor,
  color_risk: ColorStyle.color_risk,
  white: '#FFFFFF',
  black: '#000000',
  '000000': '#000000',
  red: '#F94B30',
};

/**
 * Weights by name suffix. Both spellings, bold and blod, occur among the names and must stay. A
 * suffix not found here sets no weight and raises no error.
 */
const WEIGHTS: Record<string, number> = {
  w500: 500,
  w600: 600,
  w700: 700,
  '600': 600,
  bold: 700,
  blod: 700,
  bold700: 700,
};

// the few styles whose value is not what their name says; pages rely on these exact values
const DEVIATIONS: Partial<Record<StyleName, TextStyle>> = {
  style_F94B30_12: { color: '#FF6A6A', fontSize: 12 },
  style_mainthem_16_w700: { color: ColorStyle.color_mainthem, fontSize: 17, fontWeight: 700 },
  style_title_16_w700: { color: ColorStyle.color_title, fontSize: 17, fontWeight: 700 },
  style_white_16_w700: { color: '#FFFFFF', fontSize: 17, fontWeight: 700 },
  style_white_24: { color: '#FFFFFF', fontSize: 16 },
  style_mainthem_20_w500: { color: ColorStyle.color_mainthem, fontSize: 20 },
  style_222229_16_medium: { color: '#222229', fontSize: 16, fontWeight: 700 },
  style_3D3D3D_20: { color: '#3D3D3D', fontSize: 20, fontWeight: 700 },
  style_mainthem_14: { color: ColorStyle.color_mainthem, fontSize: 14, fontWeight: 400 },
};

/** Derives a style from its name: prefix, colour part, size, optional weight. */
export function styleFromName(name: string): TextStyle {
  // style_bold_ has to be tried before style_, or style_bold_3D3D3D_14 would give the colour part
  // bold_3D3D3D and fail. The colour part matches as little as it can: style_color_assist_12_600
  // splits into color_assist, 12 and 600, where a greedy match would take color_assist_12 as the
  // colour and 600 as the size.
  const match = /^(style_bold_|style_|color_)(.+?)_(\d+)(?:_([a-z0-9]+))?$/.exec(name);
  if (!match) throw new Error(`not a style name: ${name}`);
  const [, prefix, colourPart, size, suffix] = match;
  // The table goes first, then exactly six hex digits are taken with their case kept, so 59595d
  // becomes #59595d.
  const colour =
    NAMED_COLOURS[colourPart] ?? (/^[0-9a-fA-F]{6}$/.test(colourPart) ? `#${colourPart}` : undefined);
  if (!colour) throw new Error(`unknown colour in style name: ${name}`);
  const style: TextStyle = { color: colour, fontSize: Number(size) };
  // The style_bold_ prefix decides the weight even when a suffix is present.
  const weight = prefix === 'style_bold_' ? 700 : suffix ? WEIGHTS[suffix] : undefined;
  // Without a weight the key is left out altogether, so spreading the style over another does not
  // overwrite that one's weight with undefined.
  if (weight !== undefined) style.fontWeight = weight;
  return style;
}

function buildStyles(): Record<StyleName, TextStyle> {
  // A deviation replaces the derived style as a whole; nothing is merged. style_222229_16_medium
  // needs one because medium is not among the weights. Each style is frozen, since all users of a
  // name share the same object.
  const entries = NAMES.map(
    (name) => [name, Object.freeze(DEVIATIONS[name] ?? styleFromName(name))] as const,
  );
  return Object.fromEntries(entries) as Record<StyleName, TextStyle>;
}

type StyleMakers = {
  /** A text style from a 0xAARRGGBB colour, a size and an optional weight. */
  customStyle(argb: number, size: number, options?: { fontWeight?: number }): TextStyle;
  /** The same with a CSS colour. */
  customStyle2(color: string, size: number, options?: { fontWeight?: number }): TextStyle;
};

/**
 * The first maker calls the second through the constant and not through this, so both keep working
 * when spread into Styles or taken out of it.
 */
const makers: StyleMakers = {
  customStyle(argb, size, options) {
    // An opaque colour becomes hex text, for example 0xff141418 gives #141418; with any other
    // alpha it becomes rgba().
    return makers.customStyle2(argbToCss(argb), size, options);
  },
  customStyle2(color, size, options) {
    // A new object on each call and not frozen, unlike the named styles.
    const style: TextStyle = { color, fontSize: size };
    if (options?.fontWeight !== undefined) style.fontWeight = options.fontWeight;
    return style;
  },
};

/** The named text styles (sizes are unscaled points), plus the two style makers. */
export const Styles: Readonly<Record<StyleName, TextStyle>> & StyleMakers = Object.freeze({
  ...buildStyles(),
  ...makers,
});
