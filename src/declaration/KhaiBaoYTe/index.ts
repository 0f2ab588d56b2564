export { KhaiBaoYTe } from './KhaiBaoYTe';
export { KhaiBaoYTeIos } from './KhaiBaoYTeIos';
export type {
  DeclarationFormNavigation,
  DeclarationFormProps,
  DeclarationFormRoute,
  InformParams,
} from './navigationTypes';
export type { DeclarationRecord, StoredDeclarationForm } from './record';
