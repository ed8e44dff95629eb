// react-native-web's modules one by one, as `src/platform/reactNativeForCommonJs.ts` takes them:
// each is the export of react-native of the same name.

declare module 'react-native-web/dist/exports/Animated' {
  import { Animated } from 'react-native';
  // Nothing here exists at run time: the block only gives a default import from this path the type
  // that react-native declares for the same name.
  export default Animated;
}
/**
 * The import stays inside the block, as in the others. At the top level it would turn this file
 * into a module, and the blocks would then extend known modules instead of declaring new ones.
 */
declare module 'react-native-web/dist/exports/BackHandler' {
  import { BackHandler } from 'react-native';
  export default BackHandler;
}
declare module 'react-native-web/dist/exports/Dimensions' {
  import { Dimensions } from 'react-native';
  export default Dimensions;
}
declare module 'react-native-web/dist/exports/Easing' {
  import { Easing } from 'react-native';
  export default Easing;
}
declare module 'react-native-web/dist/exports/Image' {
  import { Image } from 'react-native';
  export default Image;
}
/**
 * TypeScript matches the quoted path exactly, so each deep import needs a block of its own.
 */
declare module 'react-native-web/dist/exports/LayoutAnimation' {
  import { LayoutAnimation } from 'react-native';
  export default LayoutAnimation;
}
declare module 'react-native-web/dist/exports/Platform' {
  import { Platform } from 'react-native';
  export default Platform;
}
declare module 'react-native-web/dist/exports/ScrollView' {
  import { ScrollView } from 'react-native';
  // Exporting a bare name passes on all its meanings, so a name that react-native declares as both
  // value and type keeps both.
  export default ScrollView;
}
declare module 'react-native-web/dist/exports/StyleSheet' {
  import { StyleSheet } from 'react-native';
  export default StyleSheet;
}
declare module 'react-native-web/dist/exports/UIManager' {
  import { UIManager } from 'react-native';
  export default UIManager;
}
declare module 'react-native-web/dist/exports/View' {
  import { View } from 'react-native';
  export default View;
}
declare module 'react-native-web/dist/exports/findNodeHandle' {
  import { findNodeHandle } from 'react-native';
  export default findNodeHandle;
}
declare module 'react-native-web/dist/exports/processColor' {
  import { processColor } from 'react-native';
  export default processColor;
}
declare module 'react-native-web/dist/exports/useWindowDimensions' {
  import { useWindowDimensions } from 'react-native';
  export default useWindowDimensions;
}
