import { memo } from 'react';

import { RegularTab, type RegularTabProps } from './RegularTab';
import { type TabType } from './TabType';

export interface TabProps extends RegularTabProps {
  /** Accepted for the callers' sake; every type draws the regular row. */
  type?: `${TabType}` | (string & {});
}

function TabComponent({ type: _type, ...props }: TabProps) {
  return <RegularTab {...props} />;
}

export const Tab = memo(TabComponent);
