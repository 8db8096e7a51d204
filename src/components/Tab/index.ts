export { RegularTab, type RegularTabProps } from './RegularTab';
export { Tab, type TabProps } from './Tab';
export { type TabItem } from './tabSelection';
export { TabType } from './TabType';
