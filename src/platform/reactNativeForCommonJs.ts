// What the packages that reach react-native from CommonJS (the calendar's list, the navigators'
// screens) take of it, each from its own module. Reached from CommonJS, the library's index
// would be wrapped by the bundler, and evaluated whole at start by every module importing it.
export { default as Animated } from 'react-native-web/dist/exports/Animated';
export { default as BackHandler } from 'react-native-web/dist/exports/BackHandler';
export { default as Dimensions } from 'react-native-web/dist/exports/Dimensions';
export { default as Easing } from 'react-native-web/dist/exports/Easing';
export { default as Image } from 'react-native-web/dist/exports/Image';
export { default as LayoutAnimation } from 'react-native-web/dist/exports/LayoutAnimation';
export { default as Platform } from 'react-native-web/dist/exports/Platform';
export { default as ScrollView } from 'react-native-web/dist/exports/ScrollView';
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet';
export { default as UIManager } from 'react-native-web/dist/exports/UIManager';
export { default as View } from 'react-native-web/dist/exports/View';
export { default as findNodeHandle } from 'react-native-web/dist/exports/findNodeHandle';
export { default as processColor } from 'react-native-web/dist/exports/processColor';
export { default as useWindowDimensions } from 'react-native-web/dist/exports/useWindowDimensions';
