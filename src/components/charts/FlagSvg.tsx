// The small flag of a performance marker: a framed white box with a swallow-tailed pennant.
import Svg, { Path, Polygon, Rect } from 'react-native-svg';

import { lightenColor } from '../../utils/colors';
import { FLAG_SHAPES } from './chartGeometry';

export function FlagSvg({ color, size = 30 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <FlagShapes color={color} />
    </Svg>
  );
}

/** The flag's shapes in its 100 x 100 units, to place inside another drawing. */
export function FlagShapes({ color }: { color: string }) {
  return (
    <>
      <Polygon points={FLAG_SHAPES.pennant} fill={lightenColor(color, 0.2)} />
      <Polygon points={FLAG_SHAPES.fold} fill={color} />
      <Rect {...FLAG_SHAPES.box} fill="white" />
      <Path d={FLAG_SHAPES.frame} fill={color} fillRule="evenodd" />
    </>
  );
}
