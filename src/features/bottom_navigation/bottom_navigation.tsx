/*
 * Provides the main tab screen as a placeholder built from `bottom_navigation`.
 */
import { placeholderPage } from '../../routes/placeholder_page';

export const BottomNavigation = placeholderPage('bottom_navigation');
