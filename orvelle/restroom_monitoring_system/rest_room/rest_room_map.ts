const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The map as HTML: one iframe with the embed address, then a line break. */
export function restroomMapFragment(mapUrl: string): string {
  return (
    `<iframe src="${attribute(mapUrl)}" width="100%" height="600" style="border:0;" ` +
    `allowfullscreen="" loading="lazy" gestureHandling="cooperative"></iframe><br>`
  );
}
