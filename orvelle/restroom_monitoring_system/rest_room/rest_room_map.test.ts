// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { restroomMapFragment } from './rest_room_map';

describe('restroomMapFragment', () => {
  it('is one iframe with the attributes in their order, then a line break', () => {
    expect(restroomMapFragment('https://maps.example.test/embed?q=restrooms')).toBe(
      '<iframe src="https://maps.example.test/embed?q=restrooms" width="100%" height="600" ' +
        'style="border:0;" allowfullscreen="" loading="lazy" gestureHandling="cooperative">' +
        '</iframe><br>',
    );
  });

  // Unescaped, the quote after b= would end src early and the next angle bracket would close the
  // iframe tag, leaving the rest of the address as markup.
  it('an address with quotes or markup stays inside its attribute', () => {
    const html = restroomMapFragment('https://m.example.test/?q=a&b="x"><script>alert(1)</script>');
    const doc = new DOMParser().parseFromString(html, 'text/html');
    const frames = doc.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    expect(doc.querySelectorAll('script')).toHaveLength(0);
    // The parser turns the entities back into characters, so src reads as the very address passed
    // in.
    expect(frames[0]?.getAttribute('src')).toBe(
      'https://m.example.test/?q=a&b="x"><script>alert(1)</script>',
    );
    // HTML parsing lowercases attribute names, hence the spelling here. Finding the last attribute
    // also shows that the tag was not cut short by the address.
    expect(frames[0]?.getAttribute('gesturehandling')).toBe('cooperative');
  });
});
