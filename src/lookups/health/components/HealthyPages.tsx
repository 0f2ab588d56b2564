import { StyleSheet, Text, View } from 'react-native';

import { Colors, Styles, normalizeHorizontal, normalizeVertical } from '../../../config/Common';

/** What the health-record screens hand their page; it draws nothing for it. */
interface HealthyPageProps {
  navigation?: object;
  route?: object;
  loading?: boolean;
}

/** A white page with one line at its top left. */
function TextPage({ text }: { text: string }) {
  return (
    <View style={styles.page}>
      <Text style={[Styles.mainText, styles.text]}>{text}</Text>
    </View>
  );
}

/** The health record. */
export function HomeHealthy(_: HealthyPageProps) {
  return <TextPage text="healthy" />;
}

/** The examination history. */
export function HomeHealthyHistory(_: Pick<HealthyPageProps, 'loading'>) {
  return <TextPage text="Healthy history" />;
}

/** The health-record search. */
export function HomeSearchHealthy(_: HealthyPageProps) {
  return <TextPage text="search healthy" />;
}

const styles = StyleSheet.create({
  page: { ...Styles.Container, backgroundColor: Colors.appColor },
  text: {
    fontSize: normalizeVertical(16),
    paddingHorizontal: normalizeHorizontal(16),
    paddingTop: normalizeVertical(16),
  },
});
