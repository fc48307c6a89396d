/*
 * Shows the vendor services for the type held in the stored event record and lets the user search,
 * narrow and sort them. `useVenueList` owns the query and the state of search and picker; this
 * screen turns its services into cards and connects the bar and the `Selection` sheet to it.
 * Choosing a card writes it into the record and then opens VenueServices. A card handed over in
 * the route parameters takes the same path as soon as the screen mounts.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootScreenProps } from '../../routes';
import { Search } from '../../../assets/Venue/Search';
import { badgeTextStyle } from '../../../components/EventVenueBox';
import { GetReview } from '../../../components/GetReview';
import { HeaderPage } from '../../../components/HeaderPage';
import { IconTextButton } from '../../../components/IconTextButton';
import { QueryState } from '../../../components/QueryState';
import type { ServiceCard } from '../../../components/serviceCard';
import type { ChosenCard } from '../../../state/eventData';
import { usePlannedEvent } from '../../../state/plannedEvent';
import { readEventData, writeEventData } from '../../../state/useEventData';
import { themeColors } from '../../../theme/themeColors';
import { EventsVenueListing } from './EventsVenueListing';
import { Selection } from './Selection';
import { useVenueList } from './useVenueList';
import { withVenue } from './venueList';
import { secondaryText } from '../../../theme/secondaryText';

/** "SelectVenue": the vendor services of the type being chosen, to search, narrow and sort. */
export function SelectVenue({ navigation, route }: RootScreenProps<'SelectVenue'>) {
  const params = route.params;
  const { record, eventId, ready } = usePlannedEvent();
  // Shared by the listing, which fills it, and the "SCROLL TOP" button, which reads it. It is null
  // while no list is mounted.
  const listRef = useRef<FlashListRef<ServiceCard>>(null);
  // The event's requests wait for the stored event id to be read.
  const venues = useVenueList(eventId, record, ready);
  const { searchText, setSearchText, searchShown, toggleSearch, picker } = venues;

  // Used for a pressed card and for one given in the parameters, so both are stored alike.
  const handleSelectVenue = (card: ChosenCard) => {
    // Reads the store again instead of using `record` from the render, so the card is laid over
    // the latest record. The write comes before the navigation, so the record already holds the
    // venue when the detail opens.
    writeEventData(withVenue(readEventData(), card, params));
    navigation.navigate('VenueServices', params);
  };

  // A card chosen before (a package, or the service chosen for a type) opens at once.
  const selected = params?.selected;
  // A ref keeps its value when React runs mount effects twice, as Strict Mode does in development,
  // so the detail isn't opened twice.
  const forwarded = useRef(false);
  useEffect(() => {
    // Without a `selected` card, or with one that has no `_id`, the screen simply stays on the
    // list.
    if (forwarded.current || !selected?._id) return;
    forwarded.current = true;
    handleSelectVenue(selected);
    // Once, when the screen mounts: coming back from the detail shows the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on each drawing of a reply, so a new sort or search text takes effect without a request.
  // The order from `servicesOf` is kept. A service without a cover picture gets no `image` at all,
  // not a source with an empty `uri`.
  const cardsOf = (results: Parameters<typeof venues.servicesOf>[0]): ServiceCard[] =>
    venues.servicesOf(results).map((service) => ({
      _id: service._id,
      image: service.coverImage ? { uri: service.coverImage } : undefined,
      rating: <GetReview vendorServiceId={service._id} textStyle={badgeTextStyle} />,
      price: service.price,
      name: service.title,
    }));

  // `onSelect` passes on named fields only: the card's `rating` is a React element and has no
  // place in the stored record, where `withVenue` puts 0. `onRetry` has the categories asked for
  // again if they failed too. Hiding the search field unmounts it, but its text lives in
  // `useVenueList` and still narrows the list.
  return (
    <HeaderPage
      title={`Select ${record.title ?? ''}`}
      picture="Bg2"
      actions={
        <IconTextButton
          Icon={<Search color={themeColors.tabLight} />}
          displayText={false}
          onPress={toggleSearch}
          accessibilityLabel={searchShown ? 'Hide search' : 'Show search'}
          style={styles.searchButton}
        />
      }
    >
      {searchShown ? (
        <TextInput
          value={searchText}
          onChangeText={setSearchText}
          placeholder="Search"
          placeholderTextColor={secondaryText}
          accessibilityLabel="Search"
          autoCorrect={false}
          autoFocus
          style={styles.search}
        />
      ) : null}
      <View style={styles.list}>
        <QueryState
          query={venues.services}
          loadingWhileRefetching
          onRetry={venues.reloadCategories}
        >
          {(reply) => (
            <EventsVenueListing
              list={cardsOf(reply.results)}
              horizontal={false}
              fullWidth
              listRef={listRef}
              onSelect={({ _id, name, price, image, fullWidth }) =>
                handleSelectVenue({ _id, name, price, image, fullWidth })
              }
            />
          )}
        </QueryState>
      </View>
      <View style={styles.bar}>
        <BarButton label="Category" onPress={() => picker.openFor('category')} />
        <View style={styles.rule} />
        <BarButton label="SORT BY" onPress={() => picker.openFor('sort')} />
        <View style={styles.rule} />
        <BarButton
          label="SCROLL TOP"
          onPress={() => {
            listRef.current?.scrollToOffset({ offset: 0, animated: true });
            // The same press flips the search field: it appears if it was hidden and goes if it
            // was shown, with the text kept either way.
            toggleSearch();
          }}
        />
      </View>
      <Selection
        visible={picker.open}
        title={picker.mode === 'category' ? 'Category' : 'Sort By'}
        entries={picker.entries}
        chosen={picker.chosen}
        onChoose={picker.choose}
        onClose={picker.close}
      />
    </HeaderPage>
  );
}

/**
 * Has no accessibility label of its own, so its visible text is its name for screen readers.
 * `flex: 1` gives the bar's buttons equal widths.
 */
function BarButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.barButton}>
      <Text style={styles.barText}>{label}</Text>
    </Pressable>
  );
}

/**
 * `list` takes the height left over by the search field and the bar, which keeps the bar at the
 * bottom.
 */
const styles = StyleSheet.create({
  searchButton: { padding: 6 },
  search: {
    marginHorizontal: 16,
    marginTop: 12,
    height: 44,
    borderWidth: 1,
    borderColor: themeColors.inputInActiveBorderColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 15,
    color: themeColors.textDark,
  },
  list: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: themeColors.inputInActiveBorderColor,
    backgroundColor: themeColors.light,
  },
  barButton: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  barText: { fontSize: 13, fontWeight: 'bold', color: themeColors.textDark, letterSpacing: 0.5 },
  rule: { width: 1, height: 24, backgroundColor: themeColors.inputInActiveBorderColor },
});
