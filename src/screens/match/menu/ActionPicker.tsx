/*
 * Shows a modal panel whose height is animated open and shut around a picker of lead times. The
 * parent owns both visible and the selected value: opening is the effect's answer to visible
 * turning true, and each change of the picker goes straight to setReminder. Closing runs the other
 * way round, with the panel shrinking first and the parent told afterwards, so that it can then
 * turn visible off.
 */
import { Picker } from '@react-native-picker/picker';
import React, { useEffect, useState } from 'react';
import { Animated, Image, Modal, Pressable, View } from 'react-native';
import { Icons } from '@/components/common/Icons';
import { Text } from '@/components/common/Text';
import { translate } from '@/i18n';
import { MoreMenuStyles as styles, PICKER_OPEN_HEIGHT } from '@/styles/MoreMenuStyles';
import { pickerItems } from './pickerItems';

/**
 * Tells the parent which way the picker was left; the panel itself closes the same way for both.
 */
export type PickerKind = 'back' | 'done';

export interface ActionPickerProps {
  visible: boolean;
  /** Called once the panel has shrunk. */
  togglePicker: (kind: PickerKind) => void;
  selectedValue: string;
  /**
   * Called at each change, before either button is pressed, so the parent already has the value
   * when togglePicker reports 'done'.
   */
  setReminder: (value: string) => void;
  /** Whole minutes left before kick-off. */
  duration: number;
}

// A height of 0.01 after a closing, so a reopening springs from there rather than from nothing.
const CLOSED_HEIGHT = 0.01;
const CLOSE_MS = 200;

/**
 * Answering true claims the touch for the dark layer. A tap outside the panel therefore neither
 * closes it nor reaches what lies behind.
 */
const absorbTouch = (): boolean => true;

/** The reminder's lead-time picker, rising from the bottom over a dark layer. */
export function ActionPicker({
  visible,
  togglePicker,
  selectedValue,
  setReminder,
  duration,
}: ActionPickerProps): React.JSX.Element {
  // The initialiser runs once per mount, so every draw shares one animated value. A new one at
  // each draw would throw the panel back to height 0.
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Nothing needs animating when visible turns false, since closePicker has already shrunk the
    // panel.
    if (!visible) return;
    // The native driver can't animate a layout property such as height, so this runs in
    // JavaScript, as the closing does.
    Animated.spring(height, {
      toValue: PICKER_OPEN_HEIGHT,
      velocity: 3,
      tension: 2,
      friction: 8,
      useNativeDriver: false,
    }).start();
  }, [visible, height]);

  // visible has to stay true while the panel shrinks: the modal has no animation of its own and
  // would vanish at once if the parent were told first.
  const closePicker = (kind: PickerKind) => {
    Animated.timing(height, {
      toValue: CLOSED_HEIGHT,
      duration: CLOSE_MS,
      useNativeDriver: false,
    }).start(() => togglePicker(kind));
  };
  const backPress = () => closePicker('back');
  const donePress = () => closePicker('done');

  // The system's request to close, such as the back button on Android, takes the same path as the
  // arrow and reports 'back'.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={backPress}
      aria-label={translate('pick_reminder')}
    >
      <View style={styles.pickerWrap} testID="reminder-picker">
        {/* Takes every touch and does nothing with it. */}
        <View
          style={styles.bgModal}
          onStartShouldSetResponder={absorbTouch}
          testID="reminder-picker-backdrop"
        />
        <Animated.View style={{ height, overflow: 'hidden' }}>
          <View style={styles.headWrap}>
            <Pressable
              style={styles.arrowButton}
              onPress={backPress}
              accessibilityRole="button"
              accessibilityLabel={translate('back')}
              testID="reminder-picker-back"
            >
              <View style={styles.arrowBox} />
            </Pressable>
            <Text style={styles.centerLabel}>{translate('pick_reminder')}</Text>
            <Pressable onPress={donePress} accessibilityRole="button" testID="reminder-picker-done">
              <Text style={styles.doneLabel}>{translate('pick_done')}</Text>
            </Pressable>
          </View>
          <View style={styles.pickerBox}>
            <View style={styles.dropdownBox}>
              <Image
                source={Icons.goToMatchArrowIcon}
                style={styles.dropdownImage}
                accessibilityIgnoresInvertColors
              />
            </View>
            <Picker
              mode="dialog"
              prompt={translate('pick_reminder')}
              selectedValue={selectedValue}
              onValueChange={value => setReminder(String(value))}
              accessibilityLabel={translate('pick_reminder')}
              style={styles.picker}
              testID="reminder-picker-select"
            >
              {pickerItems(duration).map(item => (
                <Picker.Item key={item.value} label={translate(item.label)} value={item.value} />
              ))}
            </Picker>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}
