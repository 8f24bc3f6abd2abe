/*
 * Provides the login part as a placeholder page built from `sign_in`.
 */
import { placeholderPage } from '../../routes/placeholder_page';

export const LoginNavigator = placeholderPage('sign_in');
