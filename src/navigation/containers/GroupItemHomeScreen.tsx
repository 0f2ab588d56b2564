import { Screens } from '../Screens';

/** One group of app links; it reads its group (`data`) from the route itself. */
export function GroupItemHomeScreen() {
  return <Screens.GroupItemHome />;
}
