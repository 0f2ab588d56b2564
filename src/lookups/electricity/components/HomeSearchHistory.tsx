import { useDispatch } from 'react-redux';

import { SavedCustomerCard } from '../../../components/Lookup';
import { ActionCreators, type AppDispatch } from '../../../state';
import type { ElectricCustomer } from '../../../state/types';
import { customerCodeOf, textOf } from '../electricRecord';
import { ElectricPictures } from '../pictures';

const POWER_COMPANY = 'Điện lực Vân Thạch';

export interface HomeSearchHistoryProps {
  customer?: ElectricCustomer;
  /** Its position in the saved list. */
  index: number;
  /** A press on the card outside its cross: the lookup screen looks the customer up again. */
  onShowInfo?: () => void;
}

/** A saved electricity customer; its cross forgets it at once. */
export function HomeSearchHistory({ customer, index, onShowInfo }: HomeSearchHistoryProps) {
  const dispatch = useDispatch<AppDispatch>();
  const code = customerCodeOf(customer);
  return (
    <SavedCustomerCard
      testID="electric-history-card"
      logo={ElectricPictures.icDienLuc}
      company={POWER_COMPANY}
      name={textOf(customer?.TEN_KHANG)}
      code={code}
      deleteIcon={ElectricPictures.icXCircle}
      onShowInfo={onShowInfo}
      onDelete={() => dispatch(ActionCreators.deleteCustomer(index))}
    />
  );
}
