import type { ComponentType } from 'react';

import { placeholderPage } from './placeholder_page';

// Pages that screens push themselves rather than by a table name; each push is a fresh page.
export const directRoutes = {
  sign_in: placeholderPage('sign_in'),
} satisfies Record<string, ComponentType>;

export type DirectRouteName = keyof typeof directRoutes;
