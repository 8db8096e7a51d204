/*
 * Collects a day, month and year, checks them while they are typed and passes the form to the
 * submit hook. The form library holds the values, and the screen watches them so that it can judge
 * the three fields together as one date. That verdict enables the button and picks its title and
 * colours, while the field errors are merged into a single text under the inputs. Refs move the
 * focus from day to month to year.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  type TextInputInstance,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonMode } from '@/components/Button';
import { Body, Headline } from '@/components/Text';
import { Title } from '@/components/Title';
import { isIOS } from '@/constants';
import { colors, KelvaroFont } from '@/theme';
import { translate } from '@/translations';

import { dayExists, dayMessage, fieldMessages, type AgeGateForm } from './ageGateRules';
import { DateField } from './DateField';
import { LegalAgreement } from './LegalAgreement';
import { useAgeGateFirstShowing } from './useAgeGateFirstShowing';
import { useAgeGateSubmit } from './useAgeGateSubmit';
import { useIgnoreHardwareBack } from './useIgnoreHardwareBack';

/**
 * Empty strings keep the three values strings from the first render on, before anything has been
 * typed.
 */
const emptyForm: AgeGateForm = { day: '', month: '', year: '' };

/** The first screen of a fresh installation: the visitor's birth date, judged by the back end. */
export function AgeGateScreen() {
  // Attached by the month field through inputRef and focused by the day field's onNext. The day
  // field has no ref, because no other field hands the focus back to it.
  const monthRef = useRef<TextInputInstance>(null);
  const yearRef = useRef<TextInputInstance>(null);
  // The onChange mode runs a field's rules at each edit, so errors and validity do not wait for a
  // submit. Reading errors and isValid from formState is also what subscribes the screen to them.
  const {
    control,
    handleSubmit,
    formState: { errors, isValid: fieldsValid },
  } = useForm<AgeGateForm>({ mode: 'onChange', defaultValues: emptyForm });
  // Watching all three fields redraws the screen when any of them changes. If 31 is typed first
  // and the month follows, that redraw hands the new pair to dayExists. The values arrive in the
  // order of the name array, so the two lists must stay aligned.
  const [day, month, year] = useWatch({ control, name: ['day', 'month', 'year'] });
  // The library judges the day only when the day itself changes; the month and year decide too.
  const isValid = fieldsValid && dayExists({ day, month, year });
  // handleSubmit repeats the field rules before it calls submit, but dayExists is not one of them.
  // The button has to stay disabled by isValid, not by fieldsValid alone, for the combined check
  // to hold back a press.
  const { submit } = useAgeGateSubmit();

  useAgeGateFirstShowing();
  // The focus effect below returns its work as a cleanup, so the keyboard closes when the screen
  // loses focus or unmounts, not when it opens. Its callback must keep its identity: a new one at
  // each render would run the cleanup after every keystroke and close the keyboard during typing.
  useIgnoreHardwareBack();
  // Stryker disable next-line ArrayDeclaration: the callback reads nothing that changes
  useFocusEffect(useCallback(() => () => Keyboard.dismiss(), []));

  // The day's message is worked out from all three values, so it can change while errors.day stays
  // the same. An empty result draws no text at all.
  const messages = fieldMessages({
    day: dayMessage(errors.day, { day, month, year }),
    month: errors.month?.message,
    year: errors.year?.message,
  });

  // The footer sits outside the scroll view, so the button stays in place while the form scrolls.
  // Inside the scroll view, "handled" lets a press reach a control while the keyboard is open
  // instead of only closing it.
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.form}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          <Title text={translate('signUp:ageGate.title')} type="medium" color={colors.textLight} />
          <Headline
            text={translate('signUp:ageGate.headline')}
            type="large"
            color={colors.creamWhite}
            textStyle={styles.headline}
          />
          <View style={styles.fields}>
            <DateField
              name="day"
              control={control}
              placeholder="DD"
              maxLength={2}
              width="28%"
              returnKeyType={isIOS ? 'done' : 'next'}
              // Stryker disable next-line OptionalChaining: the ref is set once the fields are mounted, before any of their events
              onNext={() => monthRef.current?.focus()}
            />
            <DateField
              name="month"
              control={control}
              inputRef={monthRef}
              placeholder="MM"
              maxLength={2}
              width="28%"
              returnKeyType={isIOS ? 'done' : 'next'}
              // Stryker disable next-line OptionalChaining: the ref is set once the fields are mounted, before any of their events
              onNext={() => yearRef.current?.focus()}
            />
            <DateField
              name="year"
              control={control}
              inputRef={yearRef}
              placeholder="YYYY"
              maxLength={4}
              width="38%"
              returnKeyType="done"
            />
          </View>
          {messages ? <Body text={messages} type="large" color={colors.greyInput} /> : null}
          <Body text={translate('signUp:error.default')} type="large" color={colors.greyInput} />
        </ScrollView>
        <View style={styles.footer}>
          <LegalAgreement />
          <Button
            testID="Submit-Button"
            mode={ButtonMode.Light}
            textSize="large"
            disabled={!isValid}
            title={translate(
              isValid ? 'signUp:ageGate.button.cta' : 'signUp:ageGate.button.disable',
            )}
            style={isValid ? styles.enabled : styles.disabled}
            textColor={isValid ? colors.mediumBlack : colors.surfaceGreenIcon}
            onPress={() => void handleSubmit(submit)()}
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceGreen },
  form: { paddingHorizontal: 16, paddingTop: 32, gap: 16 },
  headline: { fontFamily: KelvaroFont.medium, fontSize: 48, lineHeight: 48 },
  fields: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  enabled: { backgroundColor: colors.primary.green },
  disabled: { backgroundColor: colors.surfaceGreenContainer2 },
});
// Stryker restore all
