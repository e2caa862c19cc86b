import Svg, { Path, type SvgProps } from 'react-native-svg';
import { ICON_GRID, glyphByName, type IconName } from '../themes/commons';
import { useTheme } from '../themes/ThemeProvider';

export type IconProps = Omit<SvgProps, 'color'> & {
  /** A glyph name of the theme's icon set; names from the database may be unknown and draw nothing. */
  icon: IconName | (string & {});
  size?: number;
  color?: string;
};

/** Draws one glyph of the icon set, square, at a size and colour. Decorative: the control around it is named. */
export function Icon({ icon, size = 24, color, ...props }: IconProps) {
  const theme = useTheme();
  const glyph = glyphByName(icon, theme.Assets.iconSet);
  const fill = color ?? glyph?.fill ?? theme.PrimaryColors.primaryPurple;
  return (
    <Svg
      testID={`icon-${icon}`}
      width={size}
      height={size}
      viewBox={`0 0 ${ICON_GRID} ${ICON_GRID}`}
      accessible={false}
      {...props}
    >
      {glyph?.paths.map((d) => <Path key={d} d={d} fill={fill} />)}
    </Svg>
  );
}

export const IconSvg = Icon;
