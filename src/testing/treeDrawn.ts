import { screen } from '@testing-library/react-native/pure';

// Whether the test drew a React tree, read before the library's own clean-up forgets it: this module's hook
// is registered ahead of that clean-up (the pure entry registers none), so it runs first.

let drawn = false;
afterEach(() => {
  drawn = screen.isDetached !== true;
});

/** Whether the test that just ended drew a tree (and so may have left its screens' work under way). */
export const treeWasDrawn = () => drawn;
