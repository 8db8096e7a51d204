export { PersonRow } from './PersonRow';
export { RowButton } from './RowButton';
export { StatusPill } from './StatusPill';
