import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { HomeItem, type HomeItemEntry } from '../../components/Home';
import { HomePictures } from './pictures';

/** The COVID-period shortcuts, in this order, then "Tiện ích". */
const SHORTCUTS: readonly HomeItemEntry[] = [
  { icon: HomePictures.icCorona, name: 'Thông tin Covid-19', screen: 'MyMap' },
  {
    icon: HomePictures.icCovid19,
    name: 'Khai nghi nhiễm Covid-19',
    screen: 'InfectionDeclaration',
  },
  { icon: HomePictures.icHomeComeback, name: 'Đăng ký vào VT', screen: 'DeclareBackCity' },
  { icon: HomePictures.icHomeHanghoa, name: 'Vận chuyển HH vào VT', screen: 'DeclareLane' },
  { icon: HomePictures.icTracuuTiemchung, name: 'Tra cứu tiêm chủng', screen: 'VaccinSearch' },
  { icon: HomePictures.icHomeTienich, name: 'Tiện ích', screen: 'UtilHome' },
];

/**
 * The six shortcut tiles, fixed: five COVID-period services and the
 * utilities grid. Drawn into the caller's row; each opens its route
 * without parameters.
 */
export function ListAppMore(_props: { navigation?: unknown; userCheck?: unknown }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <HomeItem data={SHORTCUTS} onPress={(screen) => navigation.navigate(screen)} />;
}
