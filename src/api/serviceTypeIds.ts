/** Fixed service-type ids of the back end's records. */

/** The Venue service type: every card's bookmark lookup, the Favourites tab "Venues". */
export const venueServiceId = '6107cc6e6bec8630bc2d52b2';

/** The Packages service type: the packages strip. */
export const packagesServiceId = '6317218e009db7128f1c6845';
