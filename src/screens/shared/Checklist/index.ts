export { Checklist } from './Checklist';
export { type ChecklistProps } from './ChecklistProps';
export { checklistSlots, type ChecklistSlots } from './checklistSlots';
