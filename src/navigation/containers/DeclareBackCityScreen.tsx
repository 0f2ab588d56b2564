import { Screens } from '../Screens';

/** The city-entry registration web page. */
export function DeclareBackCityScreen() {
  return <Screens.DangKyVaoTp />;
}
