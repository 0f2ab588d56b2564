export { NoDataBox } from './NoDataBox';
