import { useState } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { RootNavigation } from '../../routes';
import { alerts } from '../../../platform/alert';
import type { ChosenCard } from '../../../state/eventData';
import { useEventData } from '../../../state/useEventData';
import { useUserData } from '../../../state/UserDataProvider';
import { themeColors } from '../../../theme/themeColors';
import { ServiceRowBox } from '../shared/ServiceRowBox';
import type { ServiceRow } from '../shared/serviceRows';
import { withServiceType, withVendorDay } from '../shared/serviceTypeChoice';
import { SelectedServiceBox } from './SelectedServiceBox';

export interface TimeLineBoxProps {
  rowData: ServiceRow;
  navigation: RootNavigation;
  /** The event whose draft holds the chosen services. */
  eventId: string | undefined;
  /** Drawn as usual, but takes no touches. */
  disabled?: boolean;
}

function CheckMark() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={11} fill={themeColors.primary} />
      <Path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke={themeColors.textLight} strokeWidth={2.4} />
    </Svg>
  );
}

/** A service row with the vendor service chosen for it; a chosen row asks Change or Modify. */
export function TimeLineBox({ rowData, navigation, eventId, disabled }: TimeLineBoxProps) {
  const [record, setRecord] = useEventData();
  const { userData } = useUserData();
  const [chosenCard, setChosenCard] = useState<ChosenCard | undefined>(undefined);

  const choose = (selected: ChosenCard | undefined) => {
    // The row's copy of the record may still hold its day as "DD-MM-YYYY".
    const payload = withVendorDay(record.payload);
    setRecord(
      withServiceType(
        { ...record, payload },
        {
          title: rowData.title,
          serviceId: rowData._id,
          isCompulsory: rowData.isCompulsory,
          filterPayload: payload,
          eventId,
          eventTypeId: record.eventTypeId,
          eventName: record.eventName,
        },
      ),
    );
    // Without a chosen card "Modify" has nothing to open: it chooses anew, as "Change" does.
    if (selected) navigation.navigate('SelectVenue', { selected });
    else navigation.navigate('SelectVenue');
  };

  const onPress = () => {
    if (!rowData.isSelected) {
      choose(undefined);
      return;
    }
    const { title } = rowData;
    alerts.show(
      `Edit ${title}`,
      `Do you want to Change your current ${title} or modify the current ${title} selection?`,
      [
        { text: 'Change', onPress: () => choose(undefined) },
        { text: 'Modify', style: 'cancel', onPress: () => choose(chosenCard) },
      ],
    );
  };

  return (
    <ServiceRowBox
      row={rowData}
      onPress={onPress}
      disabled={disabled}
      corner={rowData.isSelected ? <CheckMark /> : undefined}
    >
      <SelectedServiceBox
        eventId={eventId}
        userData={userData}
        rowData={rowData}
        returner={setChosenCard}
      />
    </ServiceRowBox>
  );
}
