/*
 * Draws the steps in the order given, each with its picture beside a title and a subtitle. An
 * empty list leaves the padded panel without rows.
 */
import { Fragment, memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Separator } from '@/components/Separator';
import { Body, Label } from '@/components/Text';
import type { PromotionInstruction } from '@/store/promotions';
import { colors } from '@/theme';
import { cmsPictureUrl } from '@/utils/cmsPictureUrl';

export interface HowItWorksProps {
  Instruction: PromotionInstruction[];
}

/** The promotion's steps in one panel, a line between two steps. */
function HowItWorksComponent({ Instruction }: HowItWorksProps) {
  return (
    <View style={styles.panel}>
      {Instruction.map((step, index) => {
        // A step without a picture path gets no source, but the image keeps its 40 by 40 box, so
        // its texts stay in line with those of the other steps.
        const picture = cmsPictureUrl(step.Icon.Content.UmbracoFile.src);
        // The index in the key keeps two steps with the same title apart. The line is drawn before
        // each step except the first, so three steps give two lines. Its own spacing is zero
        // because the panel's gap of 16 already separates it from the rows.
        return (
          // Stryker disable next-line StringLiteral: the key only tells the steps apart
          <Fragment key={`${index}-${step.Title}`}>
            {index > 0 && <Separator testID="HowItWorks-Separator" spacing={0} />}
            <View style={styles.step}>
              <Image
                source={picture ? { uri: picture } : undefined}
                resizeMode="contain"
                style={styles.icon}
              />
              <View style={styles.texts}>
                <Label text={step.Title} type="large" textTransform="none" color={colors.white} />
                <Body text={step.Subtitle} type="large" color={colors.surface5} />
              </View>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  panel: { borderRadius: 16, padding: 16, gap: 16, backgroundColor: colors.surfaceGreenItem },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 40, height: 40 },
  texts: { flex: 1, gap: 4 },
});
// Stryker restore all

export const HowItWorks = memo(HowItWorksComponent);
