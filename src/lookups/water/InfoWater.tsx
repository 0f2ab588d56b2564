import { TTKHWater, type TTKHWaterProps } from './components/TTKHWater';

/** The result of a water lookup: the customer's cards and usage chart. */
export function InfoWater({ navigation, route }: TTKHWaterProps) {
  return <TTKHWater navigation={navigation} route={route} />;
}
