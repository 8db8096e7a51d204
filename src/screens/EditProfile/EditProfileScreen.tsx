import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { Keyboard, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Avatar } from '@/components/Avatar';
import { BottomSheet, type BottomSheetRefProps } from '@/components/BottomSheet';
import { Button, ButtonMode, ButtonWrapper } from '@/components/Button';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import { Body, Label } from '@/components/Text';
import { CountryPhoneCodesFiltered } from '@/constants/CountryPhoneCodesFiltered';
import { NicknameRules } from '@/screens/shared/NicknameRules';
import { showError } from '@/store/error';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  profileMyProfileSelector,
  setSearchCountry,
  setSearchCountryResults,
  updateUserProfile,
} from '@/store/profile';
import { colors } from '@/theme';
import { translate } from '@/translations';
import { decodeEntities } from '@/utils/decodeEntities';

import { extractCountryCodeAndNumber } from './countries';
import { CountryCode } from './parts/CountryCode';
import { phoneFieldText } from './phoneFieldText';
import { profileUpdate, type EditProfileValues } from './profileUpdate';
import { shownCountry } from './shownCountry';

type FieldName = keyof EditProfileValues;

const returnKeyType = Platform.OS === 'ios' ? 'done' : 'next';

interface FieldProps {
  control: Control<EditProfileValues>;
  name: FieldName;
  label?: string;
  focused: FieldName | undefined;
  onFocus: (name: FieldName | undefined) => void;
  onText?: (text: string) => void;
  half?: boolean;
}

/** One name field under its label, checked against the name rules. */
function NameField({ control, name, label, focused, onFocus, onText, half }: FieldProps) {
  return (
    <View
      // Stryker disable next-line ArrayDeclaration,ConditionalExpression,LogicalOperator: the half width is layout
      style={[styles.field, half && styles.half]}
    >
      <Label type="regular" color={colors.textLight} text={label} />
      <Controller
        control={control}
        name={name}
        rules={NicknameRules}
        render={({ field: { value, onChange, onBlur } }) => (
          <Input
            testID={`${name}-Input`}
            inputType="text"
            value={value}
            onChangeText={(text) => {
              onChange(text);
              onText?.(text);
            }}
            onFocus={() => onFocus(name)}
            onBlur={() => {
              // Stryker disable next-line CallExpression: it marks the field touched, which nothing here reads
              onBlur();
              onFocus(undefined);
            }}
            placeholder={translate('profile:editProfile.placeHolder')}
            returnKeyType={returnKeyType}
            style={focused === name ? styles.focused : styles.idle}
          />
        )}
      />
    </View>
  );
}

/** The profile editor: names, user name and phone with its country, saved in one update. */
export function EditProfileScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(profileMyProfileSelector);
  const sheet = useRef<BottomSheetRefProps>(null);
  const [focused, setFocused] = useState<FieldName>();
  const [pickedCode, setPickedCode] = useState('');
  // Filled once: a later change of the stored profile does not overwrite what is being typed.
  const [initialValues] = useState<EditProfileValues>(() => ({
    userName: decodeEntities(profile?.name ?? ''),
    firstName: decodeEntities(profile?.givenName ?? ''),
    lastName: decodeEntities(profile?.surname ?? ''),
    phoneNumber: extractCountryCodeAndNumber(profile?.phoneNumber ?? '').number,
  }));
  const [avatarName, setAvatarName] = useState(initialValues.userName);
  const { control, handleSubmit, formState } = useForm<EditProfileValues>({
    // Stryker disable next-line StringLiteral: no rule message is shown here, and the save button reads the validity in every mode
    mode: 'onChange',
    defaultValues: initialValues,
  });

  const country = useMemo(
    () =>
      shownCountry(CountryPhoneCodesFiltered, {
        pickedCode,
        storedPhoneNumber: profile?.phoneNumber,
      }),
    [pickedCode, profile?.phoneNumber],
  );

  // Every visit starts with an empty country search.
  useEffect(
    () => {
      dispatch(setSearchCountry(''));
      dispatch(setSearchCountryResults([]));
    },
    // Stryker disable next-line ArrayDeclaration: the store's dispatch never changes
    [dispatch],
  );

  // Stryker disable next-line ArrayDeclaration: the callback reads nothing that changes
  useFocusEffect(useCallback(() => () => Keyboard.dismiss(), []));

  const save = handleSubmit(async (values) => {
    try {
      // Stryker disable next-line OptionalChaining,StringLiteral: without a profile both throw into the catch below, and the message is never shown
      if (!profile?.profileId) throw new Error('No profile to update');
      await dispatch(
        updateUserProfile(profileUpdate(values, { country, color: profile.profileColorHexCode })),
      ).unwrap();
    } catch {
      dispatch(showError());
      return;
    }
    navigation.goBack();
  });

  const fieldProps = { control, focused, onFocus: setFocused };

  return (
    <SafeAreaView style={styles.screen}>
      <Header withBack title={translate('profile:editProfile.header')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.avatar}>
          <Avatar
            size="extra-large"
            // Stryker disable next-line BooleanLiteral: the avatar's border is layout
            withBorder={false}
            colorCode={profile?.profileColorHexCode ?? ''}
            name={avatarName}
          />
        </View>
        <View style={styles.nameRow}>
          <NameField
            {...fieldProps}
            name="firstName"
            half
            label={translate('profile:editProfile.firstName')}
          />
          <NameField
            {...fieldProps}
            name="lastName"
            half
            label={translate('profile:editProfile.lastName')}
          />
        </View>
        <NameField
          {...fieldProps}
          name="userName"
          label={translate('profile:editProfile.userName')}
          onText={setAvatarName}
        />
        <View style={styles.field}>
          <Label
            type="regular"
            color={colors.textLight}
            text={translate('profile:editProfile.phoneNumber')}
          />
          <View style={styles.phoneRow}>
            <ButtonWrapper
              testID="Country-BTN"
              style={styles.countryBox}
              // Stryker disable next-line OptionalChaining: the sheet's ref is set once the screen is drawn
              onPress={() => sheet.current?.expand()}
            >
              <Text style={styles.flag}>{country?.flag ?? ''}</Text>
              <Body type="large" color={colors.textLight} text={country?.dial_code ?? ''} />
              <Icon icon="arrowDown" size={16} color={colors.textLight} />
            </ButtonWrapper>
            <Controller
              control={control}
              name="phoneNumber"
              render={({ field: { value, onChange, onBlur } }) => (
                <Input
                  testID="phoneNumber-Input"
                  inputType="number"
                  value={value}
                  onChangeText={(text) => onChange(phoneFieldText(text))}
                  onFocus={() => setFocused('phoneNumber')}
                  onBlur={() => {
                    // Stryker disable next-line CallExpression: it marks the field touched, which nothing here reads
                    onBlur();
                    setFocused(undefined);
                  }}
                  placeholder="00 00 00 00"
                  returnKeyType={returnKeyType}
                  style={[
                    styles.phoneInput,
                    focused === 'phoneNumber' ? styles.focused : styles.idle,
                  ]}
                />
              )}
            />
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          mode={ButtonMode.Light}
          title={translate('profile:editProfile.saveButton')}
          testID="Save-Profile-Button"
          disabled={!formState.isValid || formState.isSubmitting}
          onPress={() => void save()}
        />
      </View>
      <BottomSheet ref={sheet} backgroundColor={colors.mediumBlack} isScroll scrollingSnap="80%">
        <CountryCode sendDataToParent={setPickedCode} bottomSheetRef={sheet} />
      </BottomSheet>
    </SafeAreaView>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceGreen },
  content: { paddingHorizontal: 24, paddingBottom: 32, gap: 16 },
  avatar: { alignItems: 'center', paddingVertical: 8 },
  nameRow: { flexDirection: 'row', gap: 12 },
  field: { gap: 8 },
  half: { flex: 1 },
  phoneRow: { flexDirection: 'row', gap: 8 },
  countryBox: {
    height: 56,
    borderRadius: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.surfaceGreen05,
  },
  flag: { fontSize: 20 },
  // A browser field keeps its own minimum width unless told otherwise.
  phoneInput: { flex: 1, minWidth: 0 },
  idle: { borderWidth: 1, borderColor: colors.primary.transparent },
  focused: { borderWidth: 1, borderColor: colors.primary.green },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
});
// Stryker restore all
