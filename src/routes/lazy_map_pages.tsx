// Phones bundle the map pages with the rest of the app.
export { AddNewAddressPage, LocationPage } from './map_pages';
