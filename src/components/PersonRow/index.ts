export { PersonRow, type PersonRowProps } from './PersonRow';
export { RowButton, type RowButtonProps } from './RowButton';
export { StatusPill, type StatusPillProps } from './StatusPill';
