export { ContentScreen } from './ContentScreen';
export { tableData } from './tableData';
