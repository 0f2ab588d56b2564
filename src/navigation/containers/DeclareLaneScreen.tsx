import { Screens } from '../Screens';

/** The goods-vehicle entry registration web page. */
export function DeclareLaneScreen() {
  return <Screens.KhaiBaoLuongXanh />;
}
