/* eslint-disable @typescript-eslint/no-require-imports -- the modules' sources, typed as their
   index's exports, keep the type check off the package's own sources. */
import type { Circle as CircleShape, Path as PathShape, Rect as RectShape } from 'react-native-svg';
import type SvgElement from 'react-native-svg';

// The SVG elements the app draws, each from its own module. The package's index also imports
// every other element and its XML renderer; each of them reaches React Native, whose start-up
// modules count as side effects, so tree shaking would keep them all on the device. The browser
// build takes the elements of the package's web build from its index (svg_shapes.web.ts).
export const Circle: typeof CircleShape = require('react-native-svg/src/elements/Circle').default;
export const Path: typeof PathShape = require('react-native-svg/src/elements/Path').default;
export const Rect: typeof RectShape = require('react-native-svg/src/elements/Rect').default;
export const Svg: typeof SvgElement = require('react-native-svg/src/elements/Svg').default;
