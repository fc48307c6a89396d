/*
 * Draws the scrolling body of the services page: one card per listing item, then a footer holding
 * the linked services and a free-text note. It keeps no state; the selection, the guest values and
 * the note text come in as props, and each edit goes back out through a callback to the owner.
 * Every card gets the same `serviceName`, selection and handlers next to its own item fields, so a
 * card works out for itself whether it is chosen.
 */
import { FlashList } from '@shopify/flash-list';
import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { ChosenService, LinkedService } from '../../../../api/types';
import { secondaryText } from '../../../../theme/secondaryText';
import { themeColors } from '../../../../theme/themeColors';
import { LinkedServices } from './LinkedServices';
import type { LinkedSelection } from './LinkedListBox';
import type { ServiceCardItem } from './RangeBox';
import { VenueServiceBox } from './VenueServiceBox';

export interface VenueServiceListProps {
  list: readonly ServiceCardItem[];
  serviceName: string;
  selectedList: readonly string[];
  /**
   * Receives the whole entry rather than an id, because the owner stores it and later sends it
   * with the draft.
   */
  onSelectChange: (entry: ChosenService) => void;
  onValueUpdate: (value: number[]) => void;
  linkedServices: readonly LinkedService[];
  selectedLinkedServices: LinkedSelection;
  extraServicesInformation: string;
  handleExtraServicesInformation: (text: string) => void;
}

/** The service cards, then the linked services and the note for the vendor. */
export const VenueServiceList = memo(function VenueServiceList(props: VenueServiceListProps) {
  // Choosing a service leaves `data` untouched, so `selectedList` is also passed as `extraData`;
  // without it the visible rows could keep their old button state. Sharing one scroll area with
  // the cards, the footer needs no scroll view of its own.
  return (
    <FlashList
      data={props.list}
      keyExtractor={(item) => item._id}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <VenueServiceBox
          {...item}
          serviceName={props.serviceName}
          selectedList={props.selectedList}
          onSelectChange={props.onSelectChange}
          onValueUpdate={props.onValueUpdate}
        />
      )}
      extraData={props.selectedList}
      ListFooterComponent={
        <View>
          <LinkedServices
            list={props.linkedServices}
            selectedLinkedServices={props.selectedLinkedServices}
          />
          <TextInput
            value={props.extraServicesInformation}
            onChangeText={props.handleExtraServicesInformation}
            placeholder="Additional Information"
            placeholderTextColor={secondaryText}
            accessibilityLabel="Additional Information"
            multiline
            textAlignVertical="top"
            style={styles.note}
          />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  note: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: themeColors.inputInActiveBorderColor,
    borderRadius: 8,
    padding: 12,
    fontSize: 15,
    color: themeColors.textDark,
    backgroundColor: themeColors.light,
  },
});
