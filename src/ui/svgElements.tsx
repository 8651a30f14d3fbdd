// The vector drawing elements of the first screen's pictures (icons, the busy
// arc, the sign-in gradient). On devices, the vector library's own.
export { default as Svg, Circle, ClipPath, Defs, Ellipse, G, Line, LinearGradient, Path, Polygon, Polyline, Rect, Stop } from 'react-native-svg';
export type { GProps } from 'react-native-svg';
