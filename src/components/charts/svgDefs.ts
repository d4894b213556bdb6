// The drawing kit's browser typings give its definitions block no children; both builds take them.
import type { ComponentType, ReactNode } from 'react';
import { Defs as SvgDefs } from 'react-native-svg';

export const Defs = SvgDefs as unknown as ComponentType<{ children?: ReactNode }>;
