import { fitInside, readFileName } from './picture';

test.each([
  [
    { width: 1080, height: 2340 },
    { width: 375, height: 667 },
    { width: 308, height: 667 },
  ],
  [
    { width: 3000, height: 1000 },
    { width: 375, height: 667 },
    { width: 375, height: 125 },
  ],
  [{ width: 300, height: 600 }, { width: 375, height: 667 }, null],
  [{ width: 0, height: 0 }, { width: 375, height: 667 }, null],
])('a %p picture in %p becomes %p (null: kept as it is)', (picture, bounds, size) => {
  expect(fitInside(picture, bounds)).toEqual(size);
});

test.each([[{ fileName: '' }], [{ fileName: 5 }], [{}], [null], ['http://a/b.jpg']])(
  'an upload reply %p has no address to keep',
  (data) => {
    expect(() => readFileName(data)).toThrow();
  },
);
