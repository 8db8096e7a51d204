import MaskedViewBase from '@react-native-masked-view/masked-view';
import type { ComponentType, ReactElement } from 'react';
import type { ViewProps } from 'react-native';

// The package's declarations build its class on a React Native type that no longer exists, which
// leaves the class without props; this is the same component with the props it takes.
export const MaskedView = MaskedViewBase as unknown as ComponentType<
  ViewProps & { maskElement: ReactElement }
>;
