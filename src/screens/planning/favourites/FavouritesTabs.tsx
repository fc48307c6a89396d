import { SignedInTabsPage, type TopTabPage } from '../../../components/SignedInTabsPage';
import { Favourites } from './Favourites';
import { favouriteTabs } from './favouriteTabs';

const pages: TopTabPage[] = favouriteTabs.map((tab) => ({
  name: tab.title,
  render: () => <Favourites serviceId={tab.serviceId} />,
}));

/** The "Favourites" tab, signed-in users only: bookmarks by service type. */
export function FavouritesTabs() {
  return <SignedInTabsPage title="Favourites" pages={pages} />;
}
