// The screens of planning and booking, loaded together: one file on the web (see lazyScreen).
export { EventTypes } from '../../screens/planning/event-types/EventTypes';
export { EventTypesProfesional } from '../../screens/planning/event-types/EventTypesProfesional';
export { NameEvent } from '../../screens/planning/name-event/NameEvent';
export { CreateEvent } from '../../screens/planning/create-event/CreateEvent';
export { SelectAddons } from '../../screens/planning/select-addons/SelectAddons';
export { SelectVenue } from '../../screens/planning/select-venue/SelectVenue';
export { VenueServicesRoot } from '../../screens/planning/venue-services/VenueServicesRoot';
export { UpdateSelectedAddons } from '../../screens/planning/update-selected-addons/UpdateSelectedAddons';
export { UpdateEventFilter } from '../../screens/planning/update-event-filter/UpdateEventFilter';
export { CheckOutOverView } from '../../screens/bookings/check-out-overview/CheckOutOverView';
export { CheckOut } from '../../screens/bookings/check-out/CheckOut';
export { PayBalanceOverView } from '../../screens/bookings/pay-balance/PayBalanceOverView';
export { Success } from '../../screens/bookings/success/Success';
export { AddCard } from '../../screens/bookings/add-card/AddCard';
export { MyEventsTabs } from '../../screens/bookings/my-events/MyEventsTabs';
export { Reviews } from '../../screens/bookings/reviews/Reviews';
export { FavouritesTabs } from '../../screens/planning/favourites/FavouritesTabs';
