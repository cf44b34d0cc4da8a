import { useContext } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { ThemeContext } from 'styled-components/native';

export type IconComponentProps = SvgProps & { fill?: string; title?: string };
export type IconComponent = (props: IconComponentProps) => React.JSX.Element;

/** "1em" (one text size) or the whole container. */
export type IconDefaultSize = 'text' | 'container';

// A text-sized icon when no theme reaches it.
const FALLBACK_TEXT_SIZE = 14;

/**
 * One filled outline in a 24 × 24 box. A text-sized icon takes its pixel size from the
 * theme's body font size: "1em" means nothing to the native renderer and draws at 1 px.
 */
export function createIcon(path: string, defaultSize: IconDefaultSize, evenOdd = false): IconComponent {
  function IconDrawing({ fill, title, ...rest }: IconComponentProps) {
    const theme = useContext(ThemeContext);
    const size = defaultSize === 'container' ? '100%' : (theme?.fontSizes.md ?? FALLBACK_TEXT_SIZE);
    return (
      <Svg viewBox="0 0 24 24" width={size} height={size} fill={fill} title={title} {...rest}>
        <Path
          d={path}
          fill={fill}
          fillRule={evenOdd ? 'evenodd' : 'nonzero'}
          clipRule={evenOdd ? 'evenodd' : 'nonzero'}
        />
      </Svg>
    );
  }
  return IconDrawing;
}
