import { Image, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { HomeItemStyles } from './HomeItemStyles';

/** One shortcut tile: a picture of the app, the label under it, the route a tap opens. */
export interface HomeItemEntry {
  icon: ImageSourcePropType;
  name: string;
  screen: string;
}

interface HomeItemProps {
  data: readonly HomeItemEntry[];
  /** Called with the tapped entry's `screen`; the caller navigates. */
  onPress: (screen: string) => void;
}

/**
 * One tile per entry, in list order, drawn straight into the caller's row
 * (no box of its own), so the tiles wrap with the ones around them.
 */
export function HomeItem({ data, onPress }: HomeItemProps) {
  return data.map((entry, index) => (
    <TouchableOpacity
      key={index}
      style={HomeItemStyles.item}
      onPress={() => onPress(entry.screen)}
      accessibilityRole="button"
      accessibilityLabel={entry.name}
    >
      <Image source={entry.icon} style={HomeItemStyles.icon} />
      <Text style={HomeItemStyles.title}>{entry.name}</Text>
    </TouchableOpacity>
  ));
}
