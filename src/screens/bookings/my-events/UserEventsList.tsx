/*
 * Asks for one user's events of one status and hands the list inside the reply to
 * `EventDisplayList`. `QueryState` stands between request and list, so the list is built only from
 * a reply; the status goes both into the request and on to the list.
 */
import { StyleSheet, View } from 'react-native';

import { cacheOptions } from '../../../api/cacheOptions';
import { useGetUserEvents } from '../../../api/operations';
import { QueryState } from '../../../components/QueryState';
import type { UserData } from '../../../state/userData';
import { themeColors } from '../../../theme/themeColors';
import { EventDisplayList } from './EventDisplayList';

export interface UserEventsListProps {
  /**
   * The status code as text, such as "3" for the Upcoming tab.
   */
  status: string;
  userData: UserData;
}

/** The user's events of one status, loaded afresh whenever the tab mounts. */
export function UserEventsList({ status, userData }: UserEventsListProps) {
  const events = useGetUserEvents(cacheOptions.reloadAtEveryMount, {
    userId: userData._id ?? '',
    status,
  });
  return (
    <View style={styles.panel}>
      <QueryState query={events} firstLoadError="Error Loading record" loadingWhileRefetching>
        {(reply) => <EventDisplayList tempList={reply.data.data} status={status} />}
      </QueryState>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: themeColors.tabLight },
});
