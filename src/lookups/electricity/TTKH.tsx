import { HomeTTKH, type HomeTTKHProps } from './components/HomeTTKH';

/** The result of an electricity lookup. */
export function TTKH({ navigation, route }: HomeTTKHProps) {
  return <HomeTTKH navigation={navigation} route={route} />;
}
