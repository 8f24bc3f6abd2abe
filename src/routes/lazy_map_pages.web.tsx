import { onDemandPages } from './on_demand_pages';

// The web fetches the map pages, their frame and the geocoder client when one first opens.
const mapPages = onDemandPages(() => import('./map_pages'));

export const AddNewAddressPage = mapPages.page((pages) => pages.AddNewAddressPage);
export const LocationPage = mapPages.page((pages) => pages.LocationPage);
