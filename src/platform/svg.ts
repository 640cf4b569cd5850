/*
 * Only the three elements the icons draw with: the package's index brings
 * every element, filter and the XML and CSS parsers into the phone bundle.
 */
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Svg } from 'react-native-svg/src/elements/Svg';
