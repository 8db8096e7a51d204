import { memo } from 'react';

import { BannerButtonCard } from './BannerButtonCard';
import { type ButtonCardProps } from './ButtonCardProps';
import { ButtonCardType } from './ButtonCardType';
import { RegularButtonCard } from './RegularButtonCard';

/** The wide card-shaped button; "banner" draws the banner look, anything else the regular one. */
function ButtonCardComponent({ type, ...props }: ButtonCardProps) {
  if (type === ButtonCardType.banner) {
    const { iconLeft, iconLeftSize, onPress, style, title } = props;
    return (
      <BannerButtonCard
        iconLeft={iconLeft}
        iconLeftSize={iconLeftSize}
        onPress={onPress}
        style={style}
        title={title}
      />
    );
  }
  return <RegularButtonCard {...props} />;
}

export const ButtonCard = memo(ButtonCardComponent);
