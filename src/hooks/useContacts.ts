import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { Routes } from '@/navigation/Routes';
import {
  addBooleanStorageListener,
  getBooleanFromStorage,
  saveBooleanToStorage,
} from '@/services/storage';
import { setPhonebookContacts } from '@/store/friends';
import { useAppDispatch } from '@/store/hooks';
import { translate } from '@/translations';
import { ModalAppearance, ModalController } from '@/ui/modal';

import { checkContactsPermission } from './contactsPermission';
import { readPhonebook } from './readPhonebook';

export const PHONEBOOK_CONNECTED_KEY = 'phonebookConnected';

/**
 * The phonebook for the friends screens: whether it is connected (kept current across screens),
 * connecting it with the contacts permission, and reading the contacts into the store. With
 * `autoConnect` it connects once on mount without asking; without the permission it stores false.
 */
export function useContacts(autoConnect = false) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [phonebookConnected, setPhonebookConnected] = useState(
    () => getBooleanFromStorage(PHONEBOOK_CONNECTED_KEY) ?? false,
  );

  useEffect(
    () => {
      const subscription = addBooleanStorageListener(PHONEBOOK_CONNECTED_KEY, (value) =>
        setPhonebookConnected(value ?? false),
      );
      return () => subscription.remove();
    },
    // Stryker disable next-line ArrayDeclaration: a constant entry never changes either
    [],
  );

  const getContacts = useCallback(
    async () => {
      try {
        const phonebook = await readPhonebook();
        dispatch(setPhonebookContacts(phonebook));
        saveBooleanToStorage(PHONEBOOK_CONNECTED_KEY, true);
        return phonebook;
      } catch (error) {
        saveBooleanToStorage(PHONEBOOK_CONNECTED_KEY, false);
        throw error;
      }
    },
    // Stryker disable next-line ArrayDeclaration: its dependencies are stable, so an empty list acts alike
    [dispatch],
  );

  const showPermissionError = useCallback(
    () => {
      ModalController.showModal({
        appearance: ModalAppearance.Confirm,
        title: translate('general:contactsPermission.title'),
        message: translate('general:contactsPermission.description'),
        onConfirmText: translate('general:contactsPermission.allow'),
        onConfirm: () => void Linking.openSettings(),
        onDismissText: translate('general:contactsPermission.cancel'),
      });
    },
    // Stryker disable next-line ArrayDeclaration: a constant entry never changes either
    [],
  );

  const connectPhonebook = useCallback(
    async (navigate = true, ask = true) => {
      const granted = await checkContactsPermission(ask);
      if (granted) {
        try {
          await getContacts();
          if (navigate) navigation.navigate(Routes.AddFriends);
          return true;
        } catch {
          // An unreadable phonebook is explained like a refusal below.
        }
      }
      if (ask) showPermissionError();
      return granted;
    },
    // Stryker disable next-line ArrayDeclaration: its dependencies are stable, so an empty list acts alike
    [getContacts, navigation, showPermissionError],
  );

  const autoConnected = useRef(false);
  useEffect(() => {
    if (!autoConnect || autoConnected.current) return;
    autoConnected.current = true;
    // A read stores its own outcome; a phonebook it could not read stays disconnected.
    connectPhonebook(false, false)
      .then((granted) => {
        if (!granted) saveBooleanToStorage(PHONEBOOK_CONNECTED_KEY, false);
      })
      .catch(() => undefined);
  }, [autoConnect, connectPhonebook]);

  return { phonebookConnected, connectPhonebook, getContacts, showPermissionError };
}
