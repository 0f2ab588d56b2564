export { CheckBoxButton } from './CheckBoxButton';
