/*
 * Checks the query builders against literal texts and, for characters that need escaping, against
 * Node's own URLSearchParams, imported under another name to keep it apart from the global class.
 */
import { URLSearchParams as NodeURLSearchParams } from 'url';

import { pageQuery, toQueryString, withQuery } from './query';

describe('toQueryString', () => {
  it('form-encodes pairs in the order they were added', () => {
    expect(pageQuery(1, 10, { types: 'Comedy,Magic', name: 'jo' })).toBe(
      'page=1&limit=10&types=Comedy%2CMagic&name=jo',
    );
  });

  it('writes numbers in their shortest form, booleans as words and lists joined by ","', () => {
    expect(
      toQueryString({ lat: 12.5, long: -3.25, dist: 25, is_featured: true, tags: ['a', 'b c'] }),
    ).toBe('lat=12.5&long=-3.25&dist=25&is_featured=true&tags=a%2Cb+c');
  });

  it('leaves out absent values instead of sending "undefined"', () => {
    expect(toQueryString({ lat: undefined, long: null, value: 'x' })).toBe('value=x');
    expect(toQueryString({})).toBe('');
  });

  // Texts typed by users must not be able to add or change parameters.
  it.each([
    ['fish & chips'],
    ['a+b=c&page=99'],
    ["it's (ok)! ~*-._"],
    ['ñandú café 🎉'],
    ['100%'],
    ['#frag?q=/path'],
    ['line\nbreak\ttab'],
  ])("encodes %p exactly as the URL standard's form encoder does", (text) => {
    // The text stands once as a value and once as a name, since both sides of "=" have to be
    // escaped.
    const pairs: [string, string][] = [
      ['value', text],
      [text, 'name'],
    ];
    expect(toQueryString(pairs)).toBe(new NodeURLSearchParams(pairs).toString());
    // Parsing back must give the same two pairs: sent unescaped as a value, `a+b=c&page=99` would
    // read as `a b=c` plus a parameter `page`.
    expect([...new NodeURLSearchParams(toQueryString(pairs))]).toEqual(pairs);
  });
});

it('withQuery always sends the "?"', () => {
  expect(withQuery('/planner/shared-me')).toBe('/planner/shared-me?');
  expect(withQuery('/event', 'a=1')).toBe('/event?a=1');
});
