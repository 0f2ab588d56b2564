import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { HomeItemStyles } from '../../components/Home';
import type { AppGroup } from '../../services/portal';
import { appTarget, openApp } from './openApp';

/** A linked app as a tile draws it: a portal row (picture address) or a row of the app's own tables. */
export interface AppTileRow {
  Id?: number;
  TT?: number;
  TenApp?: string;
  Mota?: string;
  Icon?: string | ImageSourcePropType;
  LinkAndr?: string;
  LinkIOS?: string;
}

const pictureOf = (icon: AppTileRow['Icon']): ImageSourcePropType | undefined =>
  typeof icon === 'string' ? (icon === '' ? undefined : { uri: icon }) : icon;

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

interface AppTileProps {
  /** One of the app's own pictures, or a picture address ("" for none). */
  icon: AppTileRow['Icon'];
  label: string;
  onPress: () => void;
}

/** A square picture over its label; the whole tile is one button named by the label. */
export function AppTile({ icon, label, onPress }: AppTileProps) {
  return (
    <TouchableOpacity
      style={HomeItemStyles.item}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={pictureOf(icon)} style={HomeItemStyles.icon} accessible={false} />
      <Text style={HomeItemStyles.title}>{label}</Text>
    </TouchableOpacity>
  );
}

/** One tile per linked app, in list order; a tap opens the app, its store page or its address. */
function LinkTiles({ rows }: { rows: readonly AppTileRow[] }) {
  return rows.map((row, index) => {
    // Worked out at each draw: what the tile opens on this platform.
    const target = appTarget(row);
    return (
      <AppTile
        key={`${row.Id ?? ''}-${index}`}
        icon={row.Icon}
        label={typeof row.TenApp === 'string' ? row.TenApp : ''}
        onPress={() => void openApp(target)}
      />
    );
  });
}

/** The apps of a group drawn in place, in the caller's row. */
export function AppFlatList({
  listApp,
}: {
  listApp?: readonly AppTileRow[];
  navigation?: unknown;
}) {
  return <LinkTiles rows={listOf<AppTileRow>(listApp)} />;
}

/** Linked-app tiles in the look of the home tiles (a group's page, the utilities grid). */
export function HomeUtilsItem({ data }: { data?: readonly AppTileRow[] }) {
  return <LinkTiles rows={listOf<AppTileRow>(data)} />;
}

/** A group shown as one tile that opens its page. */
export function GroupAppFlatList({ item }: { item: AppGroup }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <AppTile
      icon={item.Icon}
      label={typeof item.Title === 'string' ? item.Title : ''}
      onPress={() => navigation.navigate('GroupItemHome', { data: item })}
    />
  );
}
