/**
 * The credit OpenStreetMap's licence asks for wherever its data is shown: the geocoder's answers
 * on every platform, and the web's default tiles.
 */
export const openStreetMapCredit = {
  text: '© OpenStreetMap contributors',
  url: 'https://www.openstreetmap.org/copyright',
  html: '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors',
};

// Build-time settings of the web's map and geocoder (see the README's settings table).
export const mapSettings = {
  tileUrl: process.env.EXPO_PUBLIC_MAP_TILE_URL || 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  tileAttribution: process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION || openStreetMapCredit.html,
  geocoderUrl: process.env.EXPO_PUBLIC_GEOCODER_URL || 'https://nominatim.openstreetmap.org',
};
