export { resultStyles, searchStyles } from './resultStyles';
export { SavedCustomerCard } from './SavedCustomerCard';
export { useMountedRef } from './useMountedRef';
