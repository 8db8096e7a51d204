export { Checklist } from './Checklist';
export { type ChecklistProps } from './ChecklistProps';
export { checklistSlots } from './checklistSlots';
