import { SignedInTabsPage, type TopTabPage } from '../../../components/SignedInTabsPage';
import { AuthCheck } from './AuthCheck';

/** The top tabs, in order, with the status each lists ("3" booked, "1" draft, ...). */
export const myEventTabs = [
  { name: 'Upcoming', status: '3' },
  { name: 'Draft', status: '1' },
  { name: 'Partial', status: '2' },
  { name: 'Cancelled', status: '9' },
] as const;

const pages: TopTabPage[] = myEventTabs.map((tab) => ({
  name: tab.name,
  render: () => <AuthCheck status={tab.status} />,
}));

/** "My Events", signed-in users only: the user's events by status. */
export function MyEventsTabs() {
  return <SignedInTabsPage title="My Events" pages={pages} />;
}
