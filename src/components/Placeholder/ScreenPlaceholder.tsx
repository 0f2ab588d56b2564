import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Styles, normalizeHorizontal, normalizeVertical } from '../../config/Common';

/** The route parameters a screen reads: `direct` at the top, `nested` under `params`. */
export interface ParamReads {
  direct?: readonly string[];
  nested?: readonly string[];
}

/** What a route container may hand to a screen; a stand-in takes both and needs neither. */
export interface PlaceholderScreenProps {
  navigation?: object;
  route?: { params?: object };
}

const MAX_VALUE_LENGTH = 80;

function describe(value: unknown): string {
  if (value === undefined) return '—';
  let text: string;
  try {
    text = JSON.stringify(value) ?? String(value);
  } catch {
    text = String(value);
  }
  return text.length > MAX_VALUE_LENGTH ? `${text.slice(0, MAX_VALUE_LENGTH - 1)}…` : text;
}

function field(record: unknown, key: string): unknown {
  return record !== null && typeof record === 'object'
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

/**
 * Stands in for a screen whose feature is not in the app yet: shows the
 * screen's name and the route parameters it reads, so the route opens.
 */
export function ScreenPlaceholder({
  name,
  reads = {},
  route,
}: { name: string; reads?: ParamReads } & Pick<PlaceholderScreenProps, 'route'>) {
  const kitRoute = useContext(NavigationRouteContext);
  const params = (route ?? kitRoute)?.params;
  const rows = [
    ...(reads.direct ?? []).map((key) => [key, field(params, key)] as const),
    ...(reads.nested ?? []).map(
      (key) => [`params.${key}`, field(field(params, 'params'), key)] as const,
    ),
  ];
  return (
    <View style={styles.page} testID="screen-placeholder">
      <Text style={[Styles.titleBold, styles.name]} testID="placeholder-name">
        {name}
      </Text>
      {rows.map(([key, value]) => (
        <Text key={key} style={[Styles.Roboto, styles.param]} testID={`param-${key}`}>
          {`${key}: ${describe(value)}`}
        </Text>
      ))}
    </View>
  );
}

/** A stand-in screen component named `name` that reads `reads`. */
export function placeholderScreen(
  name: string,
  reads?: ParamReads,
): ComponentType<PlaceholderScreenProps> {
  function Placeholder({ route }: PlaceholderScreenProps) {
    return <ScreenPlaceholder name={name} reads={reads} route={route} />;
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalizeHorizontal(16),
    gap: normalizeVertical(8),
  },
  name: { color: Colors.text },
  param: { color: Colors.placeHolderTextColor, fontSize: normalizeVertical(13) },
});
