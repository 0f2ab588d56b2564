export { KhaiBaoYTe } from './KhaiBaoYTe';
export { KhaiBaoYTeIos } from './KhaiBaoYTeIos';
export type { DeclarationFormProps } from './navigationTypes';
