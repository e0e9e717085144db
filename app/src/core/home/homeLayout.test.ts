// The layout keeps the window's size from when its code first loaded: load it afresh per window.
function layoutForWindow(height: number) {
  let layout!: typeof import('./homeLayout');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height, scale: 1, fontScale: 1 });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    layout = require('./homeLayout');
  });
  return layout;
}

afterEach(() => jest.restoreAllMocks());

test('a window 900 high: top block 280, tile area 600, tiles 280', () => {
  const layout = layoutForWindow(900);
  expect(layout.topBlockHeight(900)).toBe(280);
  expect(layout.tileAreaHeight(900)).toBe(600);
  expect(layout.tileHeight).toBe(280);
  // Two rows of tiles leave 40 units under them; the page's last 20 stay empty.
  expect(layout.tileAreaHeight(900) - 2 * layout.tileHeight).toBe(40);
  expect(900 - layout.topBlockHeight(900) - layout.tileAreaHeight(900)).toBe(20);
});

test('after the window shrinks to 600 only the top block follows', () => {
  const layout = layoutForWindow(900);
  expect(layout.topBlockHeight(600)).toBe(180);
  expect(layout.tileHeight).toBe(280);
});

test('only the pictures 02, 03, 04, 06 and 07 are ever drawn', () => {
  const layout = layoutForWindow(900);
  const drawn = new Set(
    [0, 0.19, 0.2, 0.39, 0.4, 0.6, 0.79, 0.8, 0.9999].map((r) => layout.pickHomePicture(() => r)),
  );
  expect([...drawn].sort().map((index) => `dayVerseBg0${index + 1}`)).toEqual([
    'dayVerseBg02',
    'dayVerseBg03',
    'dayVerseBg04',
    'dayVerseBg06',
    'dayVerseBg07',
  ]);
});
