import type { Ref } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  type TextProps as NativeTextProps,
} from 'react-native';

// With React 19, `defaultProps` on the framework's Text no longer applies, so every text and
// input of the app goes through these wrappers, which ignore the system's font-size setting.
const FIXED_FONT_SIZE = { allowFontScaling: false, maxFontSizeMultiplier: 1 } as const;

export type TextProps = NativeTextProps & { ref?: Ref<NativeText> };
export type TextInputProps = NativeTextInputProps & { ref?: Ref<NativeTextInput> };

export function Text(props: TextProps) {
  return <NativeText {...props} {...FIXED_FONT_SIZE} />;
}

export function TextInput(props: TextInputProps) {
  return <NativeTextInput {...props} {...FIXED_FONT_SIZE} />;
}
