export { SelectedDayList, type SelectedDayListProps } from './SelectedDayList';
export { SelectedDayType } from './SelectedDayType';
export { SelectedDay } from './SelectedDay';
export { SelectedDaySecondary } from './SelectedDaySecondary';
