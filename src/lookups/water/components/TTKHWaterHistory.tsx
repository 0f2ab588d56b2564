import { StyleSheet } from 'react-native';

import { SavedCustomerCard } from '../../../components/Lookup';
import { normalizeVertical as nv } from '../../../config/Common';
import type { WaterCustomer } from '../../../services/water';
import { WaterPictures } from '../pictures';
import { fieldText } from '../waterRecord';

const WATER_COMPANY = 'Cấp nước Vân Thạch';

export interface TTKHWaterHistoryProps {
  /** The saved result's `Item` list; the card shows its first customer. */
  item?: WaterCustomer[];
  onShowInfo?: () => void;
  deleteItem?: () => void;
}

/** A saved water customer: a press looks the customer up again, the cross forgets it. */
export function TTKHWaterHistory({ item, onShowInfo, deleteItem }: TTKHWaterHistoryProps) {
  const customer = Array.isArray(item) ? item[0] : undefined;
  const name = fieldText(customer, 'TEN_KHACH_HANG');
  const code = fieldText(customer, 'MA_KHACH_HANG');
  return (
    <SavedCustomerCard
      testID="water-history-card"
      style={styles.card}
      logo={WaterPictures.icNuoc}
      company={WATER_COMPANY}
      name={name}
      code={code}
      deleteIcon={WaterPictures.icXCircle}
      onShowInfo={onShowInfo}
      onDelete={deleteItem}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginTop: nv(12) },
});
