import { Screens } from '../Screens';

/** The vaccination lookup. */
export function VaccinSearchScreen() {
  return <Screens.VaccinSearch />;
}
