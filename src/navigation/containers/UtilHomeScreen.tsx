import { Screens } from '../Screens';

/** The utilities grid; it takes the navigation from the kit. */
export function UtilHomeScreen() {
  return <Screens.UtilHome />;
}
