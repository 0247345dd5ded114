import { BUTTONS_ROOM, CHART_ASPECT, chartBox, chartFit } from './chartFit';

test.each([
  // Upright phones: cover crops a margin only.
  [324, 204, 'cover'],
  [371, 314, 'cover'],
  [300, 240, 'cover'],
  // Turned phones: cover would leave a strip of the diagram, so it is shown whole.
  [576, 92, 'contain'],
  [824, 113, 'contain'],
  // A box far taller than wide crops the sides as much.
  [200, 400, 'contain'],
  // Not laid out yet.
  [0, 0, 'cover'],
] as const)('a %i × %i box shows the chart scaled to %s', (width, height, fit) => {
  expect(chartFit(width, height)).toBe(fit);
});

describe('the chart box in an area of a size', () => {
  test.each([
    // Upright phones: the 90 % × 40 % box, covered, the buttons in their row.
    [360, 510, { fit: 'cover', width: 0.9, height: 0.4, buttons: 'row' }],
    [412, 785, { fit: 'cover', width: 0.9, height: 0.4, buttons: 'row' }],
    // Turned phones: whole, between the buttons' column and a strip as wide on the left.
    [480, 230, { fit: 'contain', width: (480 - 116) / 480, height: 1, buttons: 'column' }],
    [480, 282, { fit: 'contain', width: (480 - 116) / 480, height: 1, buttons: 'column' }],
    // Large text leaves an upright phone a squat area: whole, under the buttons' row.
    [360, 320, { fit: 'contain', width: 0.9, height: (320 - 116) / 320, buttons: 'row' }],
    // Not laid out yet.
    [0, 0, { fit: 'cover', width: 0.9, height: 0.4, buttons: 'row' }],
  ] as const)('%i × %i', (width, height, box) => {
    expect(chartBox({ width, height })).toEqual(box);
  });

  test.each([
    [480, 230],
    [480, 282],
    [360, 320],
    [915, 300],
    [300, 900],
  ])('shown whole in %i × %i, the picture lies clear of the buttons at factor 1', (width, height) => {
    const box = chartBox({ width, height });
    if (box.fit === 'cover') return;
    // The picture drawn whole, centred in its box, centred in the area.
    const w = Math.min(box.width * width, box.height * height * CHART_ASPECT);
    const h = w / CHART_ASPECT;
    const picture = { right: (width + w) / 2, top: (height - h) / 2 };
    const reach = BUTTONS_ROOM;
    // The buttons take the top right corner: as far down as a row of them, or as far in as a column.
    if (box.buttons === 'row') expect(picture.top).toBeGreaterThanOrEqual(reach - 1e-9);
    else expect(width - picture.right).toBeGreaterThanOrEqual(reach - 1e-9);
  });
});
