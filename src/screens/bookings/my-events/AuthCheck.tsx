import { Loading } from '../../../components/Loading';
import { useUserData } from '../../../state/UserDataProvider';
import { UserEventsList } from './UserEventsList';

/** A tab's list, once the profile that names the user has arrived. */
export function AuthCheck({ status }: { status: string }) {
  const { userData } = useUserData();
  if (!userData._id) return <Loading />;
  return <UserEventsList status={status} userData={userData} />;
}
