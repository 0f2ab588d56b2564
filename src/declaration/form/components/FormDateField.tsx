import { ModalSelectDate } from '../../../components/Modal';
import type { DateWheelMode } from '../../../platform/DateWheel';
import { DeclarationFormStyles as styles } from '../../shared';
import type { PickedDate } from '../sections/sectionProps';

interface FormDateFieldProps {
  title: string;
  placeholder: string;
  value: PickedDate;
  onChange: (date: Date) => void;
  /** A date, or a date and a time of day. */
  mode?: DateWheelMode;
  /** Drawn with a red star; red while empty once `isSubmit` is set. */
  required?: boolean;
  isSubmit?: boolean;
}

/** A date field of the form, in the form's box. */
export function FormDateField({
  title,
  placeholder,
  value,
  onChange,
  mode = 'date',
  required,
  isSubmit,
}: FormDateFieldProps) {
  return (
    <ModalSelectDate
      title={title}
      placeholder={placeholder}
      value={value}
      dateSelect={onChange}
      mode={mode}
      required={required}
      isSubmit={isSubmit}
      styleContainer={styles.textInputForm}
    />
  );
}
