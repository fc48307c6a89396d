/*
 * Draws the title of the vendor service chosen for one service row and hands the same choice, as a
 * card, to the row's owner. The draft query holds the chosen services; the row's _id picks one of
 * them by serviceId, and that one is both drawn and turned into the card. The query waits until
 * the event id and the user id are both known.
 */
import { StyleSheet, Text } from 'react-native';

import { cacheOptions } from '../../../api/cacheOptions';
import type { apiEndpoints } from '../../../api/apiEndpoints';
import { useGetDraft } from '../../../api/operations';
import type { SelectedService } from '../../../api/types';
import type { ChosenCard } from '../../../state/eventData';
import type { UserData } from '../../../state/userData';
import { secondaryText } from '../../../theme/secondaryText';
import type { ServiceRow } from '../shared/serviceRows';

export interface SelectedServiceBoxProps {
  eventId: string | undefined;
  userData: UserData;
  rowData: ServiceRow;
  /** Hears the row's chosen service card after each load: none when there is none. */
  returner: (card: ChosenCard | undefined) => void;
}

/**
 * useDraftStatus passes these same options with its own request switched off, so it reads the
 * draft that the rows load.
 */
export const draftOptions = {
  ...cacheOptions.staleAtOnce,
  ...cacheOptions.dropWhenUnused,
  ...cacheOptions.reloadAtEveryMount,
};

type Draft = Awaited<ReturnType<typeof apiEndpoints.getDraft.api>>;

/**
 * No reply, an empty draft list and a row without a choice all end as undefined; if a type occurs
 * twice, the first service wins.
 */
function chosenIn(reply: Draft | undefined, rowId: string): SelectedService | undefined {
  return reply?.data.data[0]?.vendorServices.find((service) => service.serviceId === rowId);
}

function cardOf(service: SelectedService | undefined): ChosenCard | undefined {
  if (!service) return undefined;
  return {
    _id: service._id,
    name: service.title,
    image: service.coverImage ? { uri: service.coverImage } : undefined,
    price: service.price,
    fullWidth: true,
  };
}

/** The vendor service chosen for a row's service type, from the event's draft. */
export function SelectedServiceBox({
  eventId,
  userData,
  rowData,
  returner,
}: SelectedServiceBoxProps) {
  // Every row asks for the same draft: one request serves them all.
  const draft = useGetDraft(
    {
      ...draftOptions,
      enabled: Boolean(eventId && userData._id),
      // A failed load reports undefined too, so the owner does not keep a card from an earlier
      // load.
      onSuccess: (reply) => returner(cardOf(chosenIn(reply, rowData._id))),
      onError: () => returner(undefined),
    },
    { userEventId: eventId ?? '', userId: userData._id ?? '' },
  );
  // An earlier reply is held back while a refetch runs, so a choice changed since then is not
  // drawn first.
  const chosen =
    draft.isSuccess && !draft.isFetching ? chosenIn(draft.data, rowData._id) : undefined;
  if (!chosen?.title) return null;
  return (
    <Text style={styles.title} numberOfLines={1}>
      {chosen.title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 4, fontSize: 12, color: secondaryText },
});
