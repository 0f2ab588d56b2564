import { lazyComponent } from '../../components/Lazy/lazyComponent';

/** The about pages' top tabs, with the pager they draw on, load with the route. */
const SettingTabs = lazyComponent(() => import('./SettingTabs'), 'SettingTabs');

/** The Setting route: the about pages as two top tabs. */
export function SettingScreen() {
  return <SettingTabs />;
}
