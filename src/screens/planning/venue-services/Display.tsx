/*
 * Lays out the venue page once the detail query has answered: a picture slider at the back, a
 * rounded panel with the heading and the tabs over it, and a full-screen viewer. The query is
 * passed in, and `QueryState` stands between it and the layout, which is built only from a reply.
 * Each tab gets just the parts of the props and the reply that it needs. Pressing a picture sets
 * `previewShown`, which keeps the viewer open until its close callback clears it.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { apiEndpoints } from '../../../api/apiEndpoints';
import type { EntryQueryResult } from '../../../api/useEntryQuery';
import type { VendorListingItem } from '../../../api/types';
import { QueryState } from '../../../components/QueryState';
import type { ChosenCard, UpdateSelectedAddonsParams } from '../../../state/eventData';
import { themeColors } from '../../../theme/themeColors';
import { topTabLabels } from '../../../theme/topTabLabels';
import { AboutVenue } from './about/AboutVenue';
import { Bottom } from './Bottom';
import { VenueGallery } from './gallery/VenueGallery';
import { PictureSlider } from './PictureSlider';
import { PictureViewer } from './PictureViewer';
import { VenueReviews } from './reviews/VenueReviews';
import { VenueServicesTab } from './services/VenueServicesTab';

export interface DisplayProps {
  venue: ChosenCard;
  /** The vendor service's listing. */
  moreInformation: readonly VendorListingItem[];
  /** The id of the event being planned, once known. */
  userEventId?: string;
  /** Handed on, not used. */
  serviceId?: string;
  /**
   * Within this component only the Reviews tab uses the id; the other tabs work from the loaded
   * reply and the listing.
   */
  vendorServiceId: string;
  /** Handed on, not used. */
  isCompulsory?: boolean;
  /**
   * Passed through unchanged to the Services tab.
   */
  updateSelectedAddonsParams?: UpdateSelectedAddonsParams;
  /**
   * The detail, asked by the screen at the same time as the listing, its "Try again" loading
   * the listing again too.
   */
  detail: EntryQueryResult<ViewServiceReply>;
  /** The draft's note, once loaded: the Services tab's note starts as it. */
  draftNote?: string;
}

/**
 * Derived from the endpoint function, so a change to the reply's type shows up here when
 * compiling.
 */
type ViewServiceReply = Awaited<ReturnType<typeof apiEndpoints.viewService.api>>;

/**
 * Created once for the module: made inside the component it would be a new navigator on every
 * render, and the tabs would remount and lose their state.
 */
const Tab = createMaterialTopTabNavigator();

/** The detail once the listing is in: pictures, name and address, and the four tabs. */
export function Display(props: DisplayProps) {
  const { venue, moreInformation, userEventId, vendorServiceId, updateSelectedAddonsParams } =
    props;
  const { detail } = props;
  const { height } = useWindowDimensions();
  // The state sits up here because the render function below is a plain callback, in which hooks
  // cannot be called.
  const [previewShown, setPreviewShown] = useState(false);
  // A whole number close to 36% of the window height: 800 gives 288. It follows the window, so a
  // rotation resizes the slider and moves the panel together.
  const pictureHeight = Math.round(height * 0.36);

  return (
    <QueryState query={detail} firstLoadError="Error please reload" fallback="Error please reload">
      {(reply) => {
        const vendorService = reply.data.vendorService;
        // The panel starts 28 above the pictures' lower edge (288 - 28 = 260 in a window 800
        // high), so its corners, with a radius of 26, curve over the picture and not over bare
        // page.
        return (
          <View style={styles.page}>
            <PictureSlider
              pictures={vendorService.images}
              onPress={() => setPreviewShown(true)}
              pressHint="Shows the pictures full screen"
              style={[styles.pictures, { height: pictureHeight }]}
            />
            <View style={[styles.panel, { marginTop: pictureHeight - 28 }]}>
              <Bottom
                venue={venue}
                vendorService={vendorService}
                moreInformation={moreInformation}
              />
              <Tab.Navigator
                screenOptions={{
                  swipeEnabled: false,
                  // A tab's requests (reviews, videos) go out when it is first opened.
                  lazy: true,
                  tabBarIndicatorStyle: { backgroundColor: themeColors.primary },
                  tabBarStyle: styles.tabBar,
                  tabBarLabelStyle: styles.tabLabel,
                  ...topTabLabels,
                  sceneStyle: styles.scene,
                }}
              >
                <Tab.Screen name="VenueServicesTab" options={{ title: 'Services' }}>
                  {() => (
                    <VenueServicesTab
                      vendorService={vendorService}
                      moreInformation={moreInformation}
                      userEventId={userEventId}
                      updateSelectedAddonsParams={updateSelectedAddonsParams}
                      draftNote={props.draftNote}
                    />
                  )}
                </Tab.Screen>
                <Tab.Screen name="VenueAbout" options={{ title: 'About' }}>
                  {() => <AboutVenue vendorService={vendorService} />}
                </Tab.Screen>
                <Tab.Screen name="VenueReviews" options={{ title: 'Reviews' }}>
                  {() => (
                    <VenueReviews vendorServiceId={vendorServiceId} serviceName={venue.name} />
                  )}
                </Tab.Screen>
                <Tab.Screen name="VenueGallery" options={{ title: 'Gallery' }}>
                  {() => (
                    <VenueGallery videos={vendorService.videoLinks} images={vendorService.images} />
                  )}
                </Tab.Screen>
              </Tab.Navigator>
            </View>
            <PictureViewer
              pictures={vendorService.images}
              visible={previewShown}
              onClose={() => setPreviewShown(false)}
            />
          </View>
        );
      }}
    </QueryState>
  );
}

/**
 * `pictures` is absolute and takes no room in the page, so the panel's top margin alone decides
 * how much of it stays uncovered. `overflow: 'hidden'` clips the tabs to the panel's rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pictures: { position: 'absolute', top: 0, left: 0, right: 0 },
  panel: {
    flex: 1,
    overflow: 'hidden',
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    backgroundColor: themeColors.light,
  },
  tabBar: { backgroundColor: themeColors.primaryLight, elevation: 0, shadowOpacity: 0 },
  tabLabel: { fontSize: 13, fontWeight: '600', textTransform: 'none' },
  scene: { backgroundColor: themeColors.light },
});
