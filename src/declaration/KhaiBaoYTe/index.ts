export { KhaiBaoYTe } from './KhaiBaoYTe';
export type {
  DeclarationFormNavigation,
  DeclarationFormProps,
  DeclarationFormRoute,
  InformParams,
} from './navigationTypes';
