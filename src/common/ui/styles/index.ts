import '@/common/ui/styles/pelu-theme.css';

export { ColorStyle, ColorHex, argbToCss, type ColorName } from '@/common/ui/styles/color-style';
export { Styles, styleFromName, type StyleName, type TextStyle } from '@/common/ui/styles/styles';
export { Box, HGap, WGap } from '@/common/ui/styles/box';
export { DividerStyle, PeluDivider } from '@/common/ui/styles/divider-style';
export { px, scaleWidth, DESIGN_WIDTH } from '@/common/ui/styles/screen-scale';
export { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';
