// The pages built on the map frame, in one module so the web can fetch them as one piece.
export { AddNewAddressPage } from '../features/account/ui/add_new_address_page';
export { LocationPage } from '../features/bottom_navigation/home/location_page';
