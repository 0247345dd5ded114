/*
 * Renders the title band in its four forms and compares the drawn styles with literal sizes and
 * colours, so a change in the theme or the band's sizes shows here. The title is found by its
 * heading role and the strip is reached from it as its parent. Two more tests cover the optional
 * second line, present and absent.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { TitleBand } from './TitleBand';

/**
 * Holds only while the title is a direct child of the strip; a wrapper between them would be
 * measured instead.
 */
function band(): TestInstance {
  return screen.getByRole('heading').parent as TestInstance;
}

// The menu and detail cases pass no height or size, so their 40, 75 and 20 come from the form's
// defaults.
test.each<[string, ComponentProps<typeof TitleBand>, object, object]>([
  [
    "a sheet's band, centred",
    { title: 'RUIDO', height: 40, titleSize: 20 },
    { minHeight: 40, backgroundColor: '#276C85', justifyContent: 'center', alignItems: 'center' },
    { fontSize: 20, textAlign: 'center' },
  ],
  [
    'the psychosocial band, at the left under a top space',
    { title: 'AGENTES PSICOSOCIALES', form: 'psychosocial', height: 50, titleSize: 20 },
    {
      minHeight: 50,
      justifyContent: 'flex-start',
      alignItems: 'flex-start',
      paddingLeft: 15,
      paddingTop: 10,
    },
    { fontSize: 20 },
  ],
  [
    "a category menu's band, 40 high with a size 20 title",
    { title: 'AGENTES FÍSICOS', form: 'menu' },
    { minHeight: 40, justifyContent: 'center', alignItems: 'center' },
    { fontSize: 20, textAlign: 'center' },
  ],
  [
    "the agent detail's band, 75 high with its texts at the left",
    { title: 'AGENTES QUÍMICOS ', line: 'Agentes químicos', form: 'detail' },
    { minHeight: 75, justifyContent: 'center', alignItems: 'flex-start', paddingLeft: 15 },
    { fontSize: 20 },
  ],
])('%s', async (_case, props, bandStyle, titleStyle) => {
  await render(<TitleBand {...props} />);
  expect(band()).toHaveStyle(bandStyle);
  const title = screen.getByRole('heading');
  // The identity normalizer keeps the space ending 'AGENTES QUÍMICOS ', which default trimming
  // would hide.
  expect(title).toHaveTextContent(props.title, { exact: true, normalizer: (t) => t });
  expect(title).toHaveStyle({ ...titleStyle, fontWeight: 'bold', color: '#FFFFFF' });
  // A style match ignores extra properties, so a stray centring needs its own check.
  if (props.form === 'psychosocial' || props.form === 'detail') {
    expect(StyleSheet.flatten(title.props.style).textAlign).toBeUndefined();
  }
});

test('the band line stands under the title in white at size 12', async () => {
  await render(<TitleBand title="RADIACIÓN" line="Campo (f = MHz)" height={50} titleSize={20} />);
  const [title, line] = band().children as TestInstance[];
  expect(title).toBe(screen.getByRole('heading'));
  expect(line).toHaveTextContent('Campo (f = MHz)');
  expect(line).toHaveStyle({ fontSize: 12, color: '#FFFFFF', textAlign: 'center' });
});

test('a band without a line shows the title alone', async () => {
  await render(<TitleBand title="RUIDO" height={40} titleSize={20} />);
  expect(band().children).toHaveLength(1);
});
