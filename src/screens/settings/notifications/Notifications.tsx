import { errorText } from '../../../api/ApiError';
import { EmptyListComponent } from '../../../components/EmptyListComponent';
import { Errors } from '../../../components/Errors';
import { Loading } from '../../../components/Loading';
import { QueryState } from '../../../components/QueryState';
import { useUserData } from '../../../state/UserDataProvider';
import { NotificationsList } from './NotificationsList';
import { useNotifications } from './useNotifications';
import { HeaderPage } from '../../../components/HeaderPage';

/** "Notifications": the user's latest ten. */
export function Notifications() {
  const { userData, isProfileLoading, profileFailure, reloadUserData } = useUserData();
  const notifications = useNotifications(userData._id);
  return (
    <HeaderPage title="Notifications" headerHeight={84}>
      {userData._id ? (
        <QueryState
          query={notifications}
          isEmpty={(items) => items.length === 0}
          emptyMessage="No notifications yet"
        >
          {(items) => <NotificationsList notificationsList={items} />}
        </QueryState>
      ) : isProfileLoading ? (
        <Loading />
      ) : profileFailure?.kind === 'failed' ? (
        // Signed in, but the profile did not load: that is what failed, and what to try again.
        <Errors message={errorText(profileFailure.error)} onRetry={reloadUserData} />
      ) : (
        // A guest has no notifications to ask for.
        <EmptyListComponent message="Sign in to see your notifications" />
      )}
    </HeaderPage>
  );
}
