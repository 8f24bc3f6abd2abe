// Phones bundle the pages after sign-in with the rest of the app.
export * from './main_pages';
