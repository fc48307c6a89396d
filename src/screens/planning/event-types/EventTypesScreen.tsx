import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cacheOptions } from '../../../api/cacheOptions';
import { useGetEventTypes } from '../../../api/operations';
import { HeaderPage } from '../../../components/HeaderPage';
import { QueryState } from '../../../components/QueryState';
import { readEventData, writeEventData } from '../../../state/useEventData';
import { themeColors } from '../../../theme/themeColors';
import { EventCategoriesList } from './EventCategoriesList';
import { readEventTypes, type EventTypeTile } from './eventTypeEntry';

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
  const [eventCategoryId, setEventCategoryId] = useState<string | null>(null);
  const eventTypes = useGetEventTypes(
    { ...cacheOptions.staleAtOnce, ...cacheOptions.dropWhenUnused, select: readEventTypes },
    // "All" asks for every category: no parameter at all.
    eventCategoryId ? { eventCategoryId } : {},
  );

  useEffect(() => {
    // A record left by earlier planning goes as soon as a type list opens.
    if (readEventData().eventTypeId) writeEventData({});
  }, []);

  const choose = (tile: EventTypeTile) => {
    const isProfessional = professional ? true : tile.isProfessional;
    // The record starts afresh: nothing of an earlier event survives.
    writeEventData({
      eventType: tile.name,
      eventTypeId: tile._id,
      isProfessional: isProfessional ?? false,
    });
    navigation.navigate('NameEvent', isProfessional === undefined ? undefined : { isProfessional });
  };

  return (
    <HeaderPage
      headerHeight={250}
      headerContent={
        <View style={styles.footer}>
          <Text style={styles.title} accessibilityRole="header">
            YAY! What are we celebrating today?
          </Text>
          <EventCategoriesList value={eventCategoryId} onSelect={setEventCategoryId} />
        </View>
      }
    >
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
    </HeaderPage>
  );
}

const styles = StyleSheet.create({
  footer: { flex: 1, justifyContent: 'space-evenly' },
  title: {
    color: themeColors.light,
    fontSize: 24,
    fontWeight: '700',
    paddingHorizontal: 20,
  },
  body: { flex: 1 },
});
