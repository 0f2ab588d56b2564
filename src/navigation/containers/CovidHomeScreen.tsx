import { Screens } from '../Screens';

/** The COVID shortcut grid. */
export function CovidHomeScreen() {
  return <Screens.CovidHome />;
}
