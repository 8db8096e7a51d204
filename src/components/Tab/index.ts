export { RegularTab } from './RegularTab';
export { Tab } from './Tab';
export { type TabItem } from './tabSelection';
export { TabType } from './TabType';
