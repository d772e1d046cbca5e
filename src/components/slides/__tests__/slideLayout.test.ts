import { getPictureSize } from '../slideLayout';

describe('the size of a slide picture', () => {
  // Beside the picture and the text a page keeps 12 above the picture, 2 × 12 around the text and
  // 60 for the footer: 96 in all.
  it.each([
    ['a tall page keeps the whole square', 240, 700, 200, 240],
    ['a page that just holds both keeps the whole square', 240, 536, 200, 240],
    ['a short page gives the text its height and the picture the rest', 240, 500, 200, 204],
    ['a picture never gets a negative size', 240, 250, 200, 0],
    ['not laid out yet: the whole square', 240, 0, 200, 240],
    ['text not measured yet: the whole square', 240, 500, 0, 240],
    ['a fraction is rounded down, so the text is not cut by a part of a unit', 240, 500.6, 200, 204],
  ])('%s', (_, square, page, text, expected) => {
    expect(getPictureSize(square, page, text)).toBe(expected);
  });
});
