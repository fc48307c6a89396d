import type { FlashListRef } from '@shopify/flash-list';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cacheOptions } from '../../../api/cacheOptions';
import { useGetVendorServices } from '../../../api/operations';
import type { VendorServicesParams } from '../../../api/types';
import type { RootScreenProps } from '../../routes';
import { Search } from '../../../assets/Venue/Search';
import { DashBoardHeader } from '../../../components/DashBoardHeader';
import { badgeTextStyle } from '../../../components/EventVenueBox';
import { GetReview } from '../../../components/GetReview';
import { IconTextButton } from '../../../components/IconTextButton';
import { QueryState } from '../../../components/QueryState';
import type { ServiceCard } from '../../../components/serviceCard';
import type { ChosenCard } from '../../../state/eventData';
import { readEventData, useEventData, writeEventData } from '../../../state/useEventData';
import { themeColors } from '../../../theme/themeColors';
import { BackButton } from '../BackButton';
import { EventsVenueListing } from './EventsVenueListing';
import { Selection } from './Selection';
import { useFilterCategories } from './useFilterCategories';
import {
  initialSort,
  orderServices,
  replyOrder,
  searchServices,
  servicesOfReply,
  sortEntries,
  sortFor,
  withVenue,
} from './venueList';
import { secondaryText } from '../../../theme/secondaryText';

type PickerMode = 'category' | 'sort';

const servicesOptions = { ...cacheOptions.dropWhenUnused, ...cacheOptions.reloadAtEveryMount };

/** "SelectVenue": the vendor services of the type being chosen, to search, narrow and sort. */
export function SelectVenue({ navigation, route }: RootScreenProps<'SelectVenue'>) {
  const params = route.params;
  const [record] = useEventData();
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlashListRef<ServiceCard>>(null);
  const [query, setQuery] = useState<VendorServicesParams>(() => record.filterPayload ?? {});
  const [sort, setSort] = useState(initialSort);
  const [sortValue, setSortValue] = useState('titlea');
  const [searchText, setSearchText] = useState('');
  const [searchShown, setSearchShown] = useState(false);
  const [chosenCategory, setChosenCategory] = useState('');
  const [pickerMode, setPickerMode] = useState<PickerMode>('sort');
  const [pickerOpen, setPickerOpen] = useState(false);
  const categories = useFilterCategories(record.serviceId);

  const professionals = !record.serviceId;
  const pathTail = professionals
    ? `${record.eventTypeId}/${record.eventId}/hire-professionals`
    : `${record.eventTypeId}/${record.eventId}/${record.serviceId}/services`;
  const services = useGetVendorServices(servicesOptions, query, pathTail);

  const handleSelectVenue = (card: ChosenCard) => {
    writeEventData(withVenue(readEventData(), card, params));
    navigation.navigate('VenueServices', params);
  };

  // A card chosen before (a package, or the service chosen for a type) opens at once.
  const selected = params?.selected;
  const forwarded = useRef(false);
  useEffect(() => {
    if (forwarded.current || !selected?._id) return;
    forwarded.current = true;
    handleSelectVenue(selected);
    // Once, when the screen mounts: coming back from the detail shows the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (value: string) => {
    setPickerOpen(false);
    if (pickerMode === 'category') {
      setQuery((was) => ({ ...was, category: value }));
      setChosenCategory(value);
      // New parameters bring a new list, shown in the reply's order.
      setSort(replyOrder);
      setSortValue('sortby');
    } else {
      setSort(sortFor(value));
      setSortValue(value);
    }
  };

  const openPicker = (mode: PickerMode) => {
    // Categories that could not be had are asked for again as the user looks for them.
    if (mode === 'category') categories.reloadIfFailed();
    setPickerMode(mode);
    setPickerOpen(true);
  };

  const toggleSearch = () => setSearchShown((shown) => !shown);

  const cardsOf = (results: Parameters<typeof servicesOfReply>[0]): ServiceCard[] =>
    searchServices(orderServices(servicesOfReply(results, professionals), sort), searchText).map(
      (service) => ({
        _id: service._id,
        image: service.coverImage ? { uri: service.coverImage } : undefined,
        rating: <GetReview vendorServiceId={service._id} textStyle={badgeTextStyle} />,
        price: service.price,
        name: service.title,
      }),
    );

  const pickerEntries =
    pickerMode === 'category' ? [{ label: 'All', value: '' }, ...categories.entries] : sortEntries;

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <DashBoardHeader
        hasBgImage
        headerBgImage="Bg2"
        HeaderColorType="light"
        firstOne={<BackButton color={themeColors.tabLight} onPress={() => navigation.goBack()} />}
        secondOne={`Select ${record.title ?? ''}`}
        thirdOne={
          <IconTextButton
            Icon={<Search color={themeColors.tabLight} />}
            displayText={false}
            onPress={toggleSearch}
            accessibilityLabel={searchShown ? 'Hide search' : 'Show search'}
            style={styles.searchButton}
          />
        }
      />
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
        <QueryState query={services} loadingWhileRefetching onRetry={categories.reloadIfFailed}>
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
      <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
        <BarButton label="Category" onPress={() => openPicker('category')} />
        <View style={styles.rule} />
        <BarButton label="SORT BY" onPress={() => openPicker('sort')} />
        <View style={styles.rule} />
        <BarButton
          label="SCROLL TOP"
          onPress={() => {
            listRef.current?.scrollToOffset({ offset: 0, animated: true });
            toggleSearch();
          }}
        />
      </View>
      <Selection
        visible={pickerOpen}
        title={pickerMode === 'category' ? 'Category' : 'Sort By'}
        entries={pickerEntries}
        chosen={pickerMode === 'category' ? chosenCategory : sortValue}
        onChoose={choose}
        onClose={() => setPickerOpen(false)}
      />
    </View>
  );
}

function BarButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.barButton}>
      <Text style={styles.barText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.light },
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
