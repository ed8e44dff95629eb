/*
 * Draws a contact form from a fetched record, keeps what the user types and hands the fields to
 * the owner for sending. On focus the record is read into two states: the editable form, which
 * changes with typing, and the pristine one, which restores it after a sent mail. The outcome of a
 * send comes back through the storeResult prop, not through the submit promise, and drives the
 * message box and the field errors. Losing focus clears the form, the shown result and the open
 * disclaimers.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, View } from 'react-native';
import { handleError } from '@/api/errorReporting';
import type { ContactField, ContactForm, ContactResult } from '@/api/types';
import { Text, TextInput } from '@/components/common/Text';
import { WebViewStyles as styles } from '@/styles/WebViewStyles';
import { isAndroid } from '@/utils/platform';
import { rh } from '@/utils/sizing';
import {
  errorFor,
  hasDisclaimer,
  isSent,
  isTicked,
  readForm,
  resultMessage,
  segmentStyle,
  withValue,
  type FormView,
  type RichText,
  type SegmentLook,
} from './contactForm';

export interface ContactNativeFromProps {
  /** The form record once it has arrived (an empty record after a failed fetch). */
  contactForm: ContactForm | Record<string, never> | undefined;
  /**
   * Compared by identity: a new outcome must be a new object, or it is taken for the one already
   * handled.
   */
  storeResult: ContactResult | undefined;
  /**
   * A rejection is reported and not shown to the user; outcomes meant for the user come through
   * storeResult.
   */
  submitContactForm: (fields: readonly ContactField[]) => Promise<void>;
  /**
   * While true, scrolling is locked and a press on the submit button does nothing.
   */
  loading: boolean;
  startLoading: () => void;
  stopLoading: () => void;
}

const OPEN = 100;
const CLOSED = 0;
const DISCLAIMER_MS = 300;

/**
 * Plain text is returned as it stands. A list becomes one styled Text per part, each followed by a
 * space so neighbouring parts do not run together: "Read" and "more" give "Read more ".
 */
function Segments({ parts, look }: { parts: RichText; look: SegmentLook }): React.ReactNode {
  if (typeof parts === 'string') return parts;
  return parts.map((part, index) => (
    <Text key={index} style={segmentStyle(part.style, look)}>
      {`${part.text ?? ''} `}
    </Text>
  ));
}

/** The site's contact form drawn with the app's own controls. */
export const ContactNativeFrom = observer(function ContactNativeFrom({
  contactForm,
  storeResult,
  submitContactForm,
  loading,
  startLoading,
  stopLoading,
}: ContactNativeFromProps): React.JSX.Element {
  // Undefined until the form is taken, and again after losing focus; nothing is drawn inside the
  // scroll view then.
  const [editable, setEditable] = useState<FormView | undefined>(undefined);
  // Starts as the same object as the editable form. That works because edits build new objects and
  // never write into this one.
  const [pristine, setPristine] = useState<FormView | undefined>(undefined);
  const [shownResult, setShownResult] = useState<ContactResult | undefined>(undefined);
  const [disclaimersOpen, setDisclaimersOpen] = useState(false);
  // Held in a ref so that one animated value lives through all renders and a running animation
  // keeps its target.
  const progress = useRef(new Animated.Value(CLOSED)).current;
  const scrollRef = useRef<ScrollView>(null);
  // The owner's callbacks as last given: taking the form must not rerun when they change.
  const owner = useRef({ stopLoading, startLoading, submitContactForm });
  useEffect(() => {
    owner.current = { stopLoading, startLoading, submitContactForm };
  }, [stopLoading, startLoading, submitContactForm]);

  useFocusEffect(
    useCallback(() => {
      // While the record is undefined, loading is left as it is. An empty record, as after a
      // failed fetch, still passes: it reads as an empty form and ends the loading.
      if (contactForm !== undefined) {
        const view = readForm(contactForm);
        setEditable(view);
        setPristine(view);
        owner.current.stopLoading();
      }
      // Runs on blur and unmount, and also before a changed record is taken while focused, so a
      // new record discards typed text. The animation is stopped before the reset so that it
      // cannot go on writing over the closed value.
      return () => {
        setEditable(undefined);
        setPristine(undefined);
        setShownResult(undefined);
        setDisclaimersOpen(false);
        progress.stopAnimation();
        progress.setValue(CLOSED);
      };
    }, [contactForm, progress]),
  );

  // The last result handled. It survives a loss of focus, so when the form is taken again and
  // pristine changes, the effect below reruns but does not bring the old message back.
  const taken = useRef<ContactResult | undefined>(undefined);
  useEffect(() => {
    if (storeResult === undefined || storeResult === taken.current) return;
    taken.current = storeResult;
    setShownResult(storeResult);
    // Only a sent mail clears what was typed; a rejected one keeps it for correcting.
    if (isSent(storeResult)) setEditable(pristine);
    owner.current.stopLoading();
  }, [storeResult, pristine]);

  const setPostForKey = (name: string | undefined, value: string): void => {
    // The update works on the latest state, so quick successive edits do not overwrite each other.
    // A form already cleared stays undefined. All fields that share the name receive the value.
    setEditable(form => form && { ...form, fields: withValue(form.fields, name, value) });
  };

  const toggleAsk = (): void => {
    const opening = !disclaimersOpen;
    setDisclaimersOpen(opening);
    // Height is a layout property, which the native driver cannot animate, so this must run on the
    // JS side. A tap during the movement starts from the height reached so far.
    Animated.timing(progress, {
      toValue: opening ? OPEN : CLOSED,
      duration: DISCLAIMER_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  // Sends the fields as they stand at the press. The scroll to the top brings the result box into
  // view, since it is drawn above the fields. The finally block ends loading after a failure too;
  // when a new result arrives, the effect above also calls stopLoading, so one send can call it
  // twice.
  const submitForm = async (): Promise<void> => {
    if (loading || editable === undefined) return;
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    const { startLoading: start, stopLoading: stop, submitContactForm: submit } = owner.current;
    start();
    try {
      await submit(editable.fields);
    } catch (error) {
      handleError(error, 'submitForm');
    } finally {
      stop();
    }
  };

  // Maps 0 to 100 onto the height: halfway, at 50, the box is half of rh(14) tall.
  const disclaimerHeight = progress.interpolate({
    inputRange: [CLOSED, OPEN],
    outputRange: [0, rh(14)],
  });

  const renderTopDescription = (description: RichText): React.ReactNode => {
    if (description === '') return null;
    return (
      <View style={styles.topDescBox}>
        <Text style={styles.topDescGray} testID="contact-description">
          <Segments parts={description} look="description" />
        </Text>
      </View>
    );
  };

  // An empty message draws nothing, just like a field without an error.
  const renderErrorForField = (name: string | undefined): React.ReactNode => {
    const message = errorFor(shownResult, name);
    if (!message) return null;
    return (
      <Text style={styles.errorLabel} testID={`contact-error-${name}`}>
        {message}
      </Text>
    );
  };

  const renderInput = (field: ContactField, key: string): React.ReactNode => {
    const multiline = field.type === 'textarea';
    return (
      <View style={styles.inputContainer} key={key}>
        <Text style={styles.topDescGray}>
          {`${field.label ?? ''} `}
          {field.required ? <Text style={styles.labelRed}>*</Text> : null}
        </Text>
        <View style={[styles.inputBox, multiline && styles.textAreaBox]}>
          <TextInput
            style={styles.inputStyle}
            value={field.value ?? ''}
            onChangeText={typed => setPostForKey(field.name, typed)}
            multiline={multiline}
            returnKeyType="done"
            underlineColorAndroid="transparent"
            accessibilityLabel={field.label}
            testID={`contact-input-${field.name}`}
          />
        </View>
        {renderErrorForField(field.name)}
      </View>
    );
  };

  // One flag and one animated value serve all disclaimers of the form, so a tap on any question
  // mark opens or closes them together. On Android the text is mounted only while open; elsewhere
  // it stays mounted and just the height changes.
  const renderDisclaimer = (field: ContactField, disclaimer: RichText): React.ReactNode => (
    <View>
      <Pressable
        style={styles.askTouch}
        onPress={toggleAsk}
        accessibilityRole="button"
        accessibilityLabel={field.label}
        aria-expanded={disclaimersOpen}
        testID={`contact-ask-${field.name}`}
      >
        <View style={styles.askBox}>
          <Text style={styles.askSign}>?</Text>
        </View>
      </Pressable>
      <Animated.View
        style={[styles.dropDownBox, { height: disclaimerHeight }]}
        testID={`contact-disclaimer-${field.name}`}
      >
        {!isAndroid || disclaimersOpen ? (
          <Text style={styles.dropDownText}>
            <Segments parts={disclaimer} look="disclaimer" />
          </Text>
        ) : null}
      </Animated.View>
    </View>
  );

  // The state is kept as text, '1' or '0', in the field's value, so a checkbox is edited and sent
  // the same way as an input.
  const renderCheckbox = (field: ContactField, key: string): React.ReactNode => {
    const ticked = isTicked(field.value);
    return (
      <View style={styles.inputContainer} key={key}>
        <Pressable
          style={styles.checkBoxContainer}
          onPress={() => setPostForKey(field.name, ticked ? '0' : '1')}
          accessibilityRole="checkbox"
          aria-checked={ticked}
          testID={`contact-checkbox-${field.name}`}
        >
          <View style={ticked ? styles.checkBoxActive : styles.checkBoxInactive}>
            {ticked ? <Text style={styles.checkMarkStyle}>✓</Text> : null}
          </View>
          <Text style={styles.checkMarkText}>{field.label}</Text>
        </Pressable>
        {hasDisclaimer(field.disclaimer) ? renderDisclaimer(field, field.disclaimer) : null}
        {renderErrorForField(field.name)}
      </View>
    );
  };

  const renderFields = (fields: readonly ContactField[]): React.ReactNode =>
    fields.map((field, index) => {
      // Hidden fields and unsupported types are only left undrawn. They stay in the editable list
      // and are passed on when the form is sent.
      if (field.hidden) return null;
      // The index keeps keys distinct when fields share a name or have none.
      const key = `${index}-${field.name}`;
      switch (field.type) {
        case 'text':
        case 'email':
        case 'textarea':
          return renderInput(field, key);
        case 'checkbox':
          return renderCheckbox(field, key);
        default:
          return null;
      }
    });

  return (
    // "handled": a tap on the button sends at once, also while the keyboard is up.
    <ScrollView
      ref={scrollRef}
      scrollEnabled={!loading}
      keyboardShouldPersistTaps="handled"
      testID="contact-form"
    >
      {editable ? (
        <View style={styles.marginBox}>
          {editable.title !== '' ? (
            <Text style={styles.headerBlueText} testID="contact-title">
              {editable.title}
            </Text>
          ) : null}
          {renderTopDescription(editable.description)}
          {shownResult ? (
            <View
              style={isSent(shownResult) ? styles.successBox : styles.errorBox}
              testID={isSent(shownResult) ? 'contact-result-sent' : 'contact-result-failed'}
            >
              <Text style={styles.messageLabel}>{resultMessage(shownResult)}</Text>
            </View>
          ) : null}
          {renderFields(editable.fields)}
          {editable.submit !== '' ? (
            <Pressable
              style={styles.buttonTouch}
              onPress={submitForm}
              accessibilityRole="button"
              testID="contact-submit"
            >
              <View style={styles.buttonBox}>
                <Text style={styles.buttonText}>{editable.submit}</Text>
              </View>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
});
