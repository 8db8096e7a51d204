import { Controller, useForm, useWatch } from 'react-hook-form';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Button, ButtonMode } from '@/components/Button';
import { Input } from '@/components/Input';
import { Body } from '@/components/Text';
import { Title } from '@/components/Title';
import { NicknameRules } from '@/screens/shared/NicknameRules';
import { track } from '@/services/analytics';
import { showError } from '@/store/error';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { profileMyProfileSelector, updateUserProfile } from '@/store/profile';
import { colors } from '@/theme';
import { translate } from '@/translations';
import { decodeEntities } from '@/utils/decodeEntities';

export interface EditNicknameProps {
  /** Called once a valid nickname has been saved at the back end. */
  onSubmitNickName: () => void;
}

const SPACER_HEIGHT = Dimensions.get('screen').height * 0.331;

/**
 * The nickname editor of the profile screen's sheet. A refused save keeps the sheet open with the
 * typed name and shows the generic error; nothing is renamed or tracked then.
 */
export function EditNickname({ onSubmitNickName }: EditNicknameProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(profileMyProfileSelector);
  const storedName = decodeEntities(profile?.name ?? '');
  const { control, handleSubmit, formState } = useForm({
    mode: 'onChange',
    defaultValues: { nickname: storedName },
  });
  const unchanged = useWatch({ control, name: 'nickname' }) === storedName;

  const save = handleSubmit(async ({ nickname }) => {
    try {
      // Stryker disable next-line OptionalChaining,StringLiteral: without a profile both throw into the catch below, and the message is never shown
      if (!profile?.profileId) throw new Error('No profile to rename');
      await dispatch(
        updateUserProfile({ name: nickname, color: profile.profileColorHexCode }),
      ).unwrap();
    } catch {
      dispatch(showError());
      return;
    }
    onSubmitNickName();
    await track('nickname_modify', { page_name: 'Profile', page_category: 'account' });
  });

  return (
    <View style={styles.content}>
      <Title
        type="medium"
        color={colors.white}
        text={translate('profile:editNickname.hubAndSpoke.title')}
      />
      <Controller
        control={control}
        name="nickname"
        rules={NicknameRules}
        render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
          <>
            <Input
              testID="Nickname-Input"
              inputType="text"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={translate('profile:editNickname.input.placeholder')}
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              style={styles.input}
            />
            {!!error?.message && (
              <Body
                type="small"
                color={colors.textLight}
                textTransform="none"
                text={error.message}
              />
            )}
          </>
        )}
      />
      <View style={styles.spacer} />
      <Button
        mode={ButtonMode.Light}
        title={translate('profile:editNickname.buttonTitle')}
        textSize="large"
        testID="Save-Nickname-Button"
        disabled={!formState.isValid || unchanged || formState.isSubmitting}
        onPress={() => void save()}
      />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32, gap: 12 },
  input: { marginTop: 12 },
  spacer: { height: SPACER_HEIGHT },
});
// Stryker restore all
