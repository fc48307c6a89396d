import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { errorText } from '../../../api/ApiError';
import { cacheOptions } from '../../../api/cacheOptions';
import { useGetEventFilters, useUpdateEventFilters } from '../../../api/operations';
import type { FilterValue, FinalPayload, QueryObject } from '../../../api/types';
import type { RootScreenProps } from '../../routes';
import { Button } from '../../../components/Button';
import { HeaderPage } from '../../../components/HeaderPage';
import { QueryState } from '../../../components/QueryState';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { alerts } from '../../../platform/alert';
import { storeJson } from '../../../state/asyncStore';
import { StorageKeys } from '../../../state/storageKeys';
import { readEventData, writeEventData } from '../../../state/useEventData';
import { useUserData } from '../../../state/UserDataProvider';
import { handleData, noAnswers, type FormAnswers } from '../shared/handleData';
import { UpdateEditFilterLoopList } from './UpdateEditFilterLoopList';

/** "UpdateEventFilter": the answers of an existing event's form, changed and saved. */
export function UpdateEventFilter({ navigation, route }: RootScreenProps<'UpdateEventFilter'>) {
  const { eventTypeId, eventId, eventName, backTo } = route.params;
  const { userData } = useUserData();
  // The inputs start from the answers once: an earlier opening's copy would put back answers
  // that were changed since, so each opening loads them afresh.
  const form = useGetEventFilters(cacheOptions.dropWhenUnused, {
    eventTypeId,
    userEventId: eventId,
  });
  const updateEvent = useUpdateEventFilters({});
  // Filled by the inputs' pre-fill, then by the user's changes; gone with the screen.
  const [collected, setCollected] = useState<FormAnswers>(noAnswers);

  const onChangeValue = useCallback(
    (filterId: string, answer: FilterValue | null, part: QueryObject) =>
      setCollected((was) => handleData(was, filterId, answer, part)),
    [],
  );

  const [save, saving] = useSingleFlight(async () => {
    const { answers, query } = collected;
    const body: FinalPayload = {
      eventName,
      eventTypeId,
      userEventId: eventId,
      filters: answers,
      ...(userData._id ? { userId: userData._id } : {}),
    };
    let savedId: string | undefined;
    try {
      savedId = (await updateEvent.mutateAsync(body)).data._id;
    } catch (error) {
      // Nothing is written: the record and the stored bodies stay as they were.
      alerts.show('Filter Update Failed', errorText(error));
      return;
    }
    const latest = readEventData();
    writeEventData({
      ...latest,
      eventId: savedId || eventId,
      eventTypeId,
      eventName,
      payload: query,
    });
    // A guest's sign-in creates the event again from these: the new answers, as a creation.
    const { userEventId: _updated, ...creation } = body;
    void storeJson(StorageKeys.finalPayload, creation).catch(() => undefined);
    void storeJson(StorageKeys.queryObject, query).catch(() => undefined);
    // The opener is still below: it comes back with these parameters in place of its own.
    const back = { eventTypeId, eventId, eventName, backTo };
    if (backTo === 'SelectAddons') navigation.popTo('SelectAddons', back);
    else navigation.popTo('UpdateSelectedAddons', back);
  });

  return (
    <HeaderPage title={eventName}>
      <View style={styles.body}>
        <QueryState query={form}>
          {(reply) => {
            const elements = reply.data.result;
            const complete = !!elements && collected.answers.length === elements.filters.length;
            return (
              <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
                <UpdateEditFilterLoopList
                  elements={elements}
                  appliedFilters={reply.data.appliedFilters}
                  onChangeValue={onChangeValue}
                />
                <Button
                  label="Update Filters"
                  loading={saving}
                  disabled={saving || !complete}
                  onPress={() => void save()}
                  style={styles.update}
                />
              </ScrollView>
            );
          }}
        </QueryState>
      </View>
    </HeaderPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { padding: 20, paddingBottom: 40 },
  update: { marginTop: 10 },
});
