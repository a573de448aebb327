/*
 * Checks the address rule from both sides: a top-frame request passes for about:blank, alone or
 * followed by a fragment, and is refused for other addresses, while a request marked as a frame
 * passes on that flag.
 */
import { sampleMayLoad } from './sampleNavigation';

describe("the phone's sample view", () => {
  test.each([
    ['the sample itself', 'about:blank'],
    ['an in-page link', 'about:blank#parte2'],
    ['an empty in-page link', 'about:blank#'],
  ])('opens %s', (_, url) => {
    expect(sampleMayLoad({ url, isTopFrame: true })).toBe(true);
  });

  // The row 'about:blank.example.com' starts with the sample's address but lacks the "#" after it,
  // so a plain prefix check would let it through.
  test.each([
    ['another site', 'https://example.com/'],
    ['another site in plain http', 'http://example.com/#top'],
    ['a page that only looks like the sample', 'about:blank.example.com'],
    ['a page with the sample in its query', 'https://example.com/?u=about:blank'],
    ['a file of the phone', 'file:///data/data/app/databases/Users.db'],
    ['a page written into the address', 'data:text/html,<p>oi</p>'],
    ['a mail link', 'mailto:ana@example.com'],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end'],
  ])('refuses %s', (_, url) => {
    expect(sampleMayLoad({ url, isTopFrame: true })).toBe(false);
    // Android leaves the frame out: the rule takes the request as the page's own.
    expect(sampleMayLoad({ url })).toBe(false);
  });

  test("loads a frame of the sample's markup inside the page, not in place of it", () => {
    // As a top-frame request this address would be refused, so the flag alone decides here.
    expect(sampleMayLoad({ url: 'https://www.youtube.com/embed/x', isTopFrame: false })).toBe(true);
  });
});
