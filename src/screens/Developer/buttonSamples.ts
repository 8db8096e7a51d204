/*
 * Holds the button page's samples as plain data, one entry per look, with no press handler among
 * the fields. Position matters: the page draws the entries in this order, and the tests address
 * them by number from 1 and expect the disabled ones at 9, 12, 15, 17, 19 and 22, so inserting an
 * entry shifts those that follow. Test ids are not unique; 'Light-Small-Button' occurs four times,
 * and a lookup needs the position among equals.
 */
import { ButtonMode, type ButtonProps } from '@/components/Button';
import { colors } from '@/theme';

/**
 * Picking from ButtonProps keeps the field types tied to the component, so a prop renamed there
 * fails to compile here. Which fields are optional is taken over too: the samples of type 'icon'
 * have no title.
 */
type ButtonSample = Pick<
  ButtonProps,
  | 'title'
  | 'type'
  | 'mode'
  | 'size'
  | 'textSize'
  | 'icon'
  | 'iconSize'
  | 'iconColor'
  | 'disabled'
  | 'testID'
>;

/**
 * Spread into the three grey samples after their own icon name. CALL, for example, ends up with
 * icon 'phone', size 14 and the light colour.
 */
const filledIcon = { iconSize: 14, iconColor: colors.primary.light } as const;
/**
 * The const assertion keeps 'iconTextFilled' and 'xsmall' as literal types. Without it they would
 * widen to string, and entries spreading this object would no longer fit ButtonSample. It shares
 * no key with filledIcon, so neither spread overrides the other.
 */
const filled = { type: 'iconTextFilled', mode: ButtonMode.Grey, size: 'xsmall' } as const;

/** Every look of the kit's button, enabled and disabled, top to bottom. */
export const BUTTON_SAMPLES: readonly ButtonSample[] = [
  {
    title: 'plus',
    type: 'gradientTextIcon',
    size: 'small',
    textSize: 'large',
    icon: 'upload',
    iconSize: 12,
    iconColor: colors.textDark,
    testID: 'outlinedTextIcon-Button',
  },
  {
    title: 'WEBSITE',
    ...filled,
    textSize: 'small',
    icon: 'www',
    ...filledIcon,
    testID: 'Website-Button',
  },
  {
    title: 'CALL',
    ...filled,
    textSize: 'small',
    icon: 'phone',
    ...filledIcon,
    testID: 'Website-Button',
  },
  {
    title: 'DIRECTION',
    ...filled,
    textSize: 'small',
    icon: 'direction',
    ...filledIcon,
    testID: 'Website-Button',
  },
  {
    title: 'ADD DAY',
    type: 'outlinedIconText',
    size: 'small',
    textSize: 'small',
    icon: 'plusGreen',
    testID: 'Add-Day-Button',
  },
  {
    title: 'TRANSPARENT DARK BUTTON',
    mode: ButtonMode.TransparentDark,
    textSize: 'large',
    testID: 'Transparent-Dark-Button',
  },
  {
    title: 'TRANSPARENT LIGHT BUTTON',
    mode: ButtonMode.TransparentLight,
    textSize: 'large',
    testID: 'Transparent-Light-Button',
  },
  {
    title: 'OUTLINED BUTTON',
    type: 'outlined',
    mode: ButtonMode.Dark,
    textSize: 'large',
    testID: 'Light-Small-Button',
  },
  {
    title: 'DISABLED OUTLINED BUTTON',
    type: 'outlined',
    mode: ButtonMode.Dark,
    textSize: 'large',
    disabled: true,
    testID: 'Light-Small-Button',
  },
  {
    title: 'OUTLINED BUTTON SMALL',
    type: 'outlined',
    mode: ButtonMode.Dark,
    size: 'small',
    textSize: 'small',
    testID: 'Light-Small-Button',
  },
  { title: 'DARK BUTTON', mode: ButtonMode.Dark, textSize: 'large', testID: 'Dark-Button' },
  {
    title: 'DISABLED DARK BUTTON',
    mode: ButtonMode.Dark,
    textSize: 'large',
    disabled: true,
    testID: 'Dark-Button',
  },
  {
    title: 'DARK BUTTON SMALL',
    mode: ButtonMode.Dark,
    size: 'small',
    textSize: 'small',
    testID: 'Dark-Small-Button',
  },
  {
    type: 'icon',
    mode: ButtonMode.Dark,
    textSize: 'small',
    icon: 'copy',
    testID: 'Dark-Icon-Button',
  },
  {
    type: 'icon',
    mode: ButtonMode.Dark,
    textSize: 'small',
    icon: 'copy',
    disabled: true,
    testID: 'Dark-Icon-Button',
  },
  {
    title: 'GRADIENT BUTTON',
    type: 'gradient',
    mode: ButtonMode.Light,
    textSize: 'large',
    testID: 'Gradient-Button',
  },
  {
    title: 'GRADIENT BUTTON',
    type: 'gradient',
    mode: ButtonMode.Light,
    textSize: 'large',
    disabled: true,
    testID: 'Gradient-Button',
  },
  { title: 'LIGHT BUTTON', mode: ButtonMode.Light, textSize: 'large', testID: 'Light-Button' },
  {
    title: 'LIGHT BUTTON',
    mode: ButtonMode.Light,
    textSize: 'large',
    disabled: true,
    testID: 'Light-Button',
  },
  {
    title: 'LIGHT BUTTON SMALL',
    mode: ButtonMode.Light,
    size: 'small',
    textSize: 'large',
    testID: 'Light-Small-Button',
  },
  {
    type: 'icon',
    mode: ButtonMode.Light,
    textSize: 'large',
    icon: 'mail',
    iconSize: 24,
    testID: 'Light-Icon-Button',
  },
  {
    type: 'icon',
    mode: ButtonMode.Light,
    textSize: 'large',
    icon: 'mail',
    iconSize: 24,
    disabled: true,
    testID: 'Light-Icon-Button',
  },
];
