/*
 * Checks two pure helpers of the link form: the path its answers are posted to and the pages read
 * from a publication.
 */
import {linkFormSubmitPath, pagesOf} from './linkForms';

describe('the link-form contract', () => {
  // In the second row "/", the blank and "?" must be encoded, or they would split the path or
  // start a query.
  it.each([
    ['user-0001', 10, '/users/user-0001/link-library/links/10/submits'],
    ['a/b', 'x y?', '/users/a%2Fb/link-library/links/x%20y%3F/submits'],
  ])('sends the answers of %s for link %s to %s', (uuid, linkId, path) => {
    expect(linkFormSubmitPath(uuid, linkId)).toBe(path);
  });

  it("reads the pages with the back end's own field names", () => {
    expect(
      pagesOf({
        jsonSchemas: [{properties: {shift_date: {type: 'string'}}, required: ['shift_date']}, {}],
      }),
    ).toEqual([
      {properties: {shift_date: {type: 'string'}}, required: ['shift_date']},
      {required: []},
    ]);
    // An empty list counts as no pages.
    expect(pagesOf({jsonSchemas: []})).toBeUndefined();
    expect(pagesOf({title: 'No pages'})).toBeUndefined();
  });
});
