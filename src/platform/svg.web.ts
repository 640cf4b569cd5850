/** The package's own web elements, which draw with the browser's SVG. */
export { Circle, Path, Svg } from 'react-native-svg';
