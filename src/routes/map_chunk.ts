// The pages built on the map frame, in one module so the web can fetch them as one piece.
export { AddNewAddressPage } from '../screens/new_address/add_new_address_page';
export { LocationPage } from '../screens/location/location_page';
