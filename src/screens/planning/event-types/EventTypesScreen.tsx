/*
 * Lets the user pick an event type, optionally narrowed by category, and starts the event record
 * from that pick. A pressed chip changes the category state, which changes the query's parameters;
 * the reply passes through readEventTypes and reaches the given TileList as tiles. A pressed tile
 * comes back through choose, which writes the record first and then opens NameEvent. The two
 * screens that use this layout differ only in the list they pass and in the professional flag.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cacheOptions } from '../../../api/cacheOptions';
import { useGetEventTypes } from '../../../api/operations';
import { DashBoardHeader } from '../../../components/DashBoardHeader';
import { QueryState } from '../../../components/QueryState';
import { readEventData, writeEventData } from '../../../state/useEventData';
import { themeColors } from '../../../theme/themeColors';
import { BackButton } from '../BackButton';
import { EventCategoriesList } from './EventCategoriesList';
import { readEventTypes, type EventTypeTile } from './eventTypeEntry';

/**
 * The contract a list must meet to be passed as TileList. It has to hand the whole tile back to
 * onPress, because choose reads its name, id and flag.
 */
export interface TileListProps {
  eventTypeList: EventTypeTile[];
  onPress: (tile: EventTypeTile) => void;
}

interface Props {
  TileList: ComponentType<TileListProps>;
  /** "HireProfessional": every type starts an event that hires professionals. */
  professional: boolean;
}

/** The layout both event-type screens share: title, category chips, tiles. */
export function EventTypesScreen({ TileList, professional }: Props) {
  const navigation = useNavigation();
  // Null stands for all categories and is the value at the start.
  const [eventCategoryId, setEventCategoryId] = useState<string | null>(null);
  const eventTypes = useGetEventTypes(
    { ...cacheOptions.staleAtOnce, ...cacheOptions.dropWhenUnused, select: readEventTypes },
    // "All" asks for every category: no parameter at all.
    eventCategoryId ? { eventCategoryId } : {},
  );

  useEffect(() => {
    // A record left by earlier planning goes as soon as a type list opens.
    if (readEventData()._id) writeEventData({});
  }, []);

  // The screen's flag wins over the tile's. With professional false and a tile that has no flag,
  // isProfessional stays undefined: the record stores false, while NameEvent opens without params.
  // With professional true, both get true whatever the tile says.
  const choose = (tile: EventTypeTile) => {
    const isProfessional = professional ? true : tile.isProfessional;
    // The record starts afresh: nothing of an earlier event survives.
    writeEventData({
      eventType: tile.name,
      _id: tile._id,
      isProfessional: isProfessional ?? false,
    });
    navigation.navigate('NameEvent', isProfessional === undefined ? undefined : { isProfessional });
  };

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <DashBoardHeader
        HeaderColorType="light"
        hasBgImage
        style={styles.header}
        firstOne={<BackButton onPress={() => navigation.goBack()} />}
        Footer={() => (
          <View style={styles.footer}>
            <Text style={styles.title} accessibilityRole="header">
              YAY! What are we celebrating today?
            </Text>
            <EventCategoriesList value={eventCategoryId} onSelect={setEventCategoryId} />
          </View>
        )}
      />
      <View style={styles.body}>
        <QueryState
          query={eventTypes}
          loadingWhileRefetching
          isEmpty={(tiles) => tiles.length === 0}
          emptyMessage="No event types here yet"
        >
          {(tiles) => <TileList eventTypeList={tiles} onPress={choose} />}
        </QueryState>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.light },
  header: { height: 250 },
  footer: { flex: 1, justifyContent: 'space-evenly' },
  title: {
    color: themeColors.light,
    fontSize: 24,
    fontWeight: '700',
    paddingHorizontal: 20,
  },
  body: { flex: 1 },
});
