import type { AdminUnit } from '../../services/types';

/**
 * The districts of the home city, as the administrative-units service lists
 * them under the city (ids are the units' gateway ids, the parent ids of
 * their wards). The home-isolation form offers only these.
 */
export const BuiltInHomeDistricts: readonly AdminUnit[] = Object.freeze([
  { id: 747, ten: 'Thành phố Vân Thạch' },
  { id: 748, ten: 'Thành phố Bà Rịa' },
  { id: 750, ten: 'Huyện Châu Đức' },
  { id: 751, ten: 'Huyện Xuyên Mộc' },
  { id: 752, ten: 'Huyện Long Điền' },
  { id: 753, ten: 'Huyện Đất Đỏ' },
  { id: 754, ten: 'Thị xã Phú Mỹ' },
  { id: 755, ten: 'Huyện Côn Đảo' },
]);
