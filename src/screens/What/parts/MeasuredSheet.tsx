import { memo, useCallback, useState, type ReactNode, type Ref } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HubAndSpoke, type HubAndSpokeRefProps } from '@/components/HubAndSpoke';
import { useDetectSoftKeys } from '@/components/useDetectSoftKeys';
import { colors } from '@/theme/colors';

export interface MeasuredSheetProps {
  children: ReactNode;
  ref?: Ref<HubAndSpokeRefProps>;
}

/** A sheet that opens as high as its content, above the home indicator and the soft keys. */
function MeasuredSheetComponent({ children, ref }: MeasuredSheetProps) {
  const insets = useSafeAreaInsets();
  const softKeys = useDetectSoftKeys();
  const [contentHeight, setContentHeight] = useState(0);
  const measure = useCallback(
    (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height),
    // Stryker disable next-line ArrayDeclaration: the hook has no inputs
    [],
  );
  return (
    <HubAndSpoke
      ref={ref}
      withBackdrop
      backgroundColor={colors.mediumBlack}
      snapPoint={contentHeight + insets.bottom + softKeys}
    >
      <View onLayout={measure}>{children}</View>
    </HubAndSpoke>
  );
}

export const MeasuredSheet = memo(MeasuredSheetComponent);
