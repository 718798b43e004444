// The vector shapes the start pages draw (the tab icons, the header's support mark, the daily
// login banner's mark, the points coin and stand-in avatar of Home's cards). The browser draws
// them as its own SVG elements (`drawing.web.tsx`), so Home does without the SVG library.
export { Circle, Defs, G, Mask, Path, Rect, Svg } from 'react-native-svg';
