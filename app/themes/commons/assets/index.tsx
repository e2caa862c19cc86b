import type { ImageSourcePropType } from 'react-native';
import Svg, { Path, Text as SvgText, type SvgProps } from 'react-native-svg';
import { Fonts } from '../fonts';
import { HEADER_BOTTOM_PATH, HEADER_PURPLE, LOGO_CYAN, LOGO_SLIM_PATHS } from './logoShapes';

/** The product name as a wordmark, 216 × 38 unless sized otherwise. */
export function Logo({ width = 216, height = 38, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 216 38" {...props}>
      <SvgText
        x={108}
        y={31}
        textAnchor="middle"
        fontFamily={Fonts.primary}
        fontWeight="bold"
        fontSize={32}
        fill={LOGO_CYAN}
      >
        Tellora
      </SvgText>
    </Svg>
  );
}

/** The small mark in the middle of every page header, 111 × 18. */
export function LogoSlim({ width = 111, height = 18, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 111 18" {...props}>
      {LOGO_SLIM_PATHS.map((d) => (
        <Path key={d} d={d} fill={LOGO_CYAN} fillRule="evenodd" />
      ))}
    </Svg>
  );
}

/** The wavy band under the header bar; stretches to any width without keeping its proportions. */
export function HeaderBottom({ width = '100%', height = 30, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 414 30" preserveAspectRatio="none" {...props}>
      <Path d={HEADER_BOTTOM_PATH} fill={HEADER_PURPLE} />
    </Svg>
  );
}

export const AvatarPlaceholder: ImageSourcePropType = require('./avatar-placeholder.png');
export const WhiteBgPlus: ImageSourcePropType = require('./white-bg-plus.png');
export const LogoVenrik: ImageSourcePropType = require('./logo-venrik.png');
export const LogoTalmo: ImageSourcePropType = require('./logo-talmo.png');
export const LogoQuessa: ImageSourcePropType = require('./logo-quessa.png');
