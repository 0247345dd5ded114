/*
 * Drives the chart screen by simulated gestures and button presses, and checks the resulting zoom.
 * show() renders it and reports a layout first, since the limits on moving the chart are worked
 * out from the area's size. pinch() and drag() then feed events to the gestures by their test ids,
 * and zoom() reads back the transform as drawn. Within a test the zoom carries over from one
 * gesture to the next, so the order of steps matters.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { TestInstance } from 'test-renderer';

import { renderScreen } from '../../testing/navigation';
import { colors } from '../../theme/colors';
import { chartReading } from './chartReading';
import { Grafico } from './Grafico';

async function show() {
  const props = await renderScreen(<Grafico />);
  // The chart area as a phone of 360×640 lays it out under the Head and the band.
  const content = screen.getByTestId('zoom-content');
  // No real layout happens in the test, so the event is fired by hand on the content's parent, the
  // view that holds onLayout. Without it the area would stay 0 by 0.
  await act(() => {
    fireEvent(content.parent as TestInstance, 'layout', {
      nativeEvent: { layout: { x: 0, y: 130, width: 360, height: 510 } },
    });
  });
  return props.navigation;
}

/**
 * The entries are read by position, so the content's transform must keep its order: translateX,
 * translateY, scale.
 */
function zoom() {
  const style = StyleSheet.flatten(screen.getByTestId('zoom-content').props.style) as ViewStyle;
  const [x, y, scale] = (style.transform ?? []) as [
    { translateX: number },
    { translateY: number },
    { scale: number },
  ];
  return { scale: scale.scale, x: x.translateX, y: y.translateY };
}

/**
 * Scales count from the start of the pinch, and the area receives the ratio between successive
 * ones. The focal point 180, 255 is the centre of the 360 by 510 area, so a pinch alone does not
 * shift the chart.
 */
async function pinch(...scales: number[]) {
  await act(() => {
    fireGestureHandler(getByGestureTestId('zoom-pinch'), [
      { state: State.BEGAN, scale: 1, focalX: 180, focalY: 255 },
      { state: State.ACTIVE, scale: 1, focalX: 180, focalY: 255 },
      ...scales.map((scale) => ({ scale, focalX: 180, focalY: 255 })),
      { state: State.END },
    ]);
  });
}

/**
 * Translations are totals since the start of the drag; with a single move after 0, the whole of dx
 * and dy arrives as one change.
 */
async function drag(dx: number, dy: number) {
  await act(() => {
    fireGestureHandler(getByGestureTestId('zoom-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { translationX: dx, translationY: dy },
      { state: State.END },
    ]);
  });
}

test('the chart stands under the sheet top: the sheet Head and the psychosocial band', async () => {
  const navigation = await show();
  const [head, band] = screen.getAllByRole('heading');
  expect(head).toHaveTextContent('LÍMITE MÁXIMO PERMISIBLES');
  expect(band).toHaveTextContent('AGENTES PSICOSOCIALES', { exact: true });
  expect(band).toHaveStyle({ fontSize: 20, fontWeight: 'bold' });
  expect(band?.parent).toHaveStyle({ minHeight: 50, paddingLeft: 15, paddingTop: 10 });
  await userEvent.press(screen.getByRole('button', { name: 'Volver' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('the picture fills a box 90% wide and 40% high, scaled to cover', async () => {
  await show();
  const chart = screen.getByRole('img', { name: chartReading });
  expect(chart).toHaveProp('resizeMode', 'cover');
  // In this area the box is 324 by 204, a ratio of about 1.59 against the picture's 1.25. Covering
  // it keeps about 79% of the picture, above the 75% limit, so the upright box is used.
  expect(chart).toHaveStyle({ width: '90%', height: '40%' });
});

test('the chart opens at factor 1, unmoved', async () => {
  await show();
  expect(zoom()).toEqual({ scale: 1, x: 0, y: 0 });
});

test('a pinch enlarges the chart up to 2 and no further, and back down to 1 and no lower', async () => {
  await show();
  await pinch(1.5);
  expect(zoom().scale).toBeCloseTo(1.5);
  // Starts from the 1.5 left by the pinch before: 1.5 × 1.5 = 2.25 is already past the limit.
  await pinch(1.5, 3);
  expect(zoom().scale).toBe(2);
  // From 2 this asks for 1.6 and then 0.2, which is held at 1.
  await pinch(0.8, 0.1);
  expect(zoom()).toEqual({ scale: 1, x: 0, y: 0 });
});

test('the enlarged chart can be dragged as far as its edges, and not at factor 1', async () => {
  await show();
  await drag(100, 100);
  expect(zoom()).toEqual({ scale: 1, x: 0, y: 0 });
  await pinch(2);
  // At 2 the picture (324 by 204) is 648 wide, 144 past each side of the area, and 408 high, 102
  // less than the area's 510: sideways it moves as far as its edges, up and down within the area.
  await drag(-100, 40);
  expect(zoom()).toEqual({ scale: 2, x: -100, y: 40 });
  // From -100, 40 this asks for -600, 540. The limits are (648 - 360) / 2 = 144 sideways and (510
  // - 408) / 2 = 51 down.
  await drag(-500, 500);
  expect(zoom()).toEqual({ scale: 2, x: -144, y: 51 });
});

test('without pinching: each press of a button steps the zoom by √2 about the centre, within 1 to 2', async () => {
  await show();
  const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));
  await press('Acercar el gráfico');
  expect(zoom().scale).toBeCloseTo(Math.SQRT2, 12);
  // The second press reaches √2 × √2 = 2, and the third must change nothing.
  await press('Acercar el gráfico');
  await press('Acercar el gráfico');
  expect(zoom()).toEqual({ scale: 2, x: 0, y: 0 });
  // Enlarged and moved, a step out keeps the centre's point where it is.
  await drag(-60, 0);
  // The factor falls from 2 to √2, so the offset shrinks by the same ratio, from -60 to about
  // -42.4.
  await press('Alejar el gráfico');
  expect(zoom().x).toBeCloseTo(-60 / Math.SQRT2, 9);
  await press('Alejar el gráfico');
  await press('Alejar el gráfico');
  expect(zoom()).toEqual({ scale: 1, x: 0, y: 0 });
});

test('a zoom button at its end of the range is disabled: it does nothing, says so, and looks it', async () => {
  await show();
  const button = (name: string) => screen.getByRole('button', { name });
  const looks = (name: string) => StyleSheet.flatten(button(name).props.style as ViewStyle);
  // Opened at 1: nothing to zoom out of.
  expect(button('Alejar el gráfico')).toBeDisabled();
  expect(button('Acercar el gráfico')).toBeEnabled();
  expect(looks('Alejar el gráfico')).toMatchObject({
    backgroundColor: colors.controlDisabled,
    width: 48,
    height: 48,
  });
  expect(looks('Acercar el gráfico')).toMatchObject({ backgroundColor: colors.brand });
  await userEvent.press(button('Alejar el gráfico'));
  expect(zoom()).toEqual({ scale: 1, x: 0, y: 0 });

  // A pinch to 2 leaves nothing to zoom into; each button follows the factor however it was reached.
  await pinch(2);
  expect(button('Acercar el gráfico')).toBeDisabled();
  expect(button('Alejar el gráfico')).toBeEnabled();
  expect(looks('Acercar el gráfico')).toMatchObject({
    backgroundColor: colors.controlDisabled,
    width: 48,
    height: 48,
  });
  await drag(-60, 0);
  // The offset of -60 shows that a press on the disabled button neither zooms nor recentres the
  // chart.
  await userEvent.press(button('Acercar el gráfico'));
  expect(zoom()).toEqual({ scale: 2, x: -60, y: 0 });

  // One step out leaves the factor at √2, between the two ends, so both buttons work again.
  await userEvent.press(button('Alejar el gráfico'));
  expect(button('Acercar el gráfico')).toBeEnabled();
  expect(button('Alejar el gráfico')).toBeEnabled();
});

test('a double tap enlarges to 2 about the tapped point, and another goes back to 1', async () => {
  await show();
  const doubleTap = (x: number, y: number) =>
    act(() => {
      fireGestureHandler(getByGestureTestId('zoom-double-tap'), [
        { state: State.BEGAN, x, y },
        { state: State.ACTIVE, x, y },
        { state: State.END, x, y },
      ]);
    });
  // 90 left of the centre: that point stays where it was.
  await doubleTap(90, 255);
  // Doubling about the centre would carry the point from 90 to 180 left of it; moving the chart 90
  // to the right brings it back.
  expect(zoom()).toEqual({ scale: 2, x: 90, y: 0 });
  // The second tap is made elsewhere on purpose: going back to 1 also clears the offset, whatever
  // point is tapped.
  await doubleTap(300, 400);
  expect(zoom()).toEqual({ scale: 1, x: 0, y: 0 });
});
