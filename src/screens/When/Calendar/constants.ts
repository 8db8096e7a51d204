/*
 * Holds the calendar's colours, sizes and theme, and the month and day names in two languages. The
 * theme is built from the colours declared above it, so a change to one of those reaches it too.
 * The name lists are read by position, which makes their order part of their meaning.
 */
import { colors, hexToRGBA, KelvaroCore } from '@/theme';

export const BACKGROUND_COLOR = colors.mediumBlack;
export const CURRENT_DAY_BG_COLOR = colors.surfaceGreenCalendar;
/** Day cells are this many points wide and high, and rounded by as much, so they are round. */
export const SELECTED_DAY_SIZE = 32;
/** Height of the month header row. */
export const HEADER_BOTTOM_PADDING = 99;
/**
 * Shared by the arrows and the disabled days, so a change here affects both.
 */
export const WHITE_TRANSPARENT = hexToRGBA(colors.greyscale.white, 0.5);

export const CalendarTheme = {
  backgroundColor: BACKGROUND_COLOR,
  calendarBackground: BACKGROUND_COLOR,
  arrowColor: WHITE_TRANSPARENT,
  textDisabledColor: WHITE_TRANSPARENT,
  textDayFontSize: 14,
  textDayHeaderFontSize: 14,
  textDayHeaderFontFamily: KelvaroCore.bold,
} as const;

/**
 * Month lists start at January and day lists at Sunday; a moved entry would give a wrong name
 * without any error.
 */
export interface CalendarLocaleNames {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
}

/**
 * monthTitle reads monthNames with a zero-based month, so 4 gives Maio.
 */
export const PT_BR_NAMES: CalendarLocaleNames = {
  monthNames: [
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ],
  monthNamesShort: [
    'Jan',
    'Fev',
    'Mar',
    'Abr',
    'Mai',
    'Jun',
    'Jul',
    'Ago',
    'Set',
    'Out',
    'Nov',
    'Dez',
  ],
  dayNames: [
    'Domingo',
    'Segunda-feira',
    'Terça-feira',
    'Quarta-feira',
    'Quinta-feira',
    'Sexta-feira',
    'Sábado',
  ],
  dayNamesShort: ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'],
};

export const EN_NAMES: CalendarLocaleNames = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
};
