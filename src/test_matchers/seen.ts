import type { TestInstance } from 'test-renderer';

// The library's own readings, the ones its `*ByRole({ name })` queries and `toHaveAccessibleName` /
// `toHaveTextContent` matchers use, so a test can compare a whole list in order in one assertion.
// They are not its public API: package.json pins its exact release.
import {
  computeAccessibleName,
  getRole,
} from '@testing-library/react-native/dist/helpers/accessibility';
import { getTextContent } from '@testing-library/react-native/dist/helpers/text-content';

/** What a screen reader says for each element, in order. */
export const namesOf = (elements: TestInstance[]) =>
  elements.map((element) => computeAccessibleName(element));

/** The text each element (or text node) shows, in order. */
export const textsOf = (elements: (TestInstance | string)[]) => elements.map(getTextContent);

/** The text one element shows. */
export const textOf = (element: TestInstance) => getTextContent(element);

/** What a screen reader says for one element. */
export const nameOf = (element: TestInstance) => computeAccessibleName(element);

/** Each element as a screen reader announces it: its role and its name. */
export const rolesAndNamesOf = (elements: TestInstance[]) =>
  elements.map((element) => [getRole(element), computeAccessibleName(element)]);
