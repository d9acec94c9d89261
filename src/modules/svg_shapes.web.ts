// The browser build's SVG elements: those of the package's web build (svg_shapes.ts).
export { Circle, Path, Rect, default as Svg } from 'react-native-svg';
