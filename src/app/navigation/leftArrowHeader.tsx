import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { colors } from '@/theme';

import { HeaderButton } from './HeaderButton';

/** A visible black header without a title, with a back arrow on its left. */
export function leftArrowHeader({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}): NativeStackNavigationOptions {
  return {
    title: '',
    headerStyle: { backgroundColor: colors.primary.black },
    headerLeft: () => <HeaderButton icon="arrowLeft" onPress={() => navigation.goBack()} />,
  };
}
