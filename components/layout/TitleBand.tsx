import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { typeScale } from '../../theme/typeScale';
import { useMainHeading } from '../arrival';
import { PlainText, PlainView } from '../platform/Plain';

/**
 * The band's four forms: the sheets' (centred), the psychosocial one (at the left, the title under a
 * top space), the category menus' (centred, of a fixed height and title size) and the agent detail's
 * (at the left, of a fixed height).
 */
export type BandForm = 'centred' | 'psychosocial' | 'menu' | 'detail';

type Props = {
  title: string;
  /** A second, smaller line under the title. */
  line?: string;
} & (
  | { form: 'menu' | 'detail'; height?: number; titleSize?: number }
  | { form?: 'centred' | 'psychosocial'; height: number; titleSize: number }
);

/** Sizes of the forms that fix them. */
export const bandSizes = {
  menu: { height: 40, titleSize: 20 },
  detail: { height: 75, titleSize: 20 },
} as const;

/** The title band: a full-width strip under the Head with the title and an optional band line. */
export function TitleBand(props: Props) {
  const { title, line } = props;
  const form = props.form ?? 'centred';
  const fixed = form === 'menu' || form === 'detail' ? bandSizes[form] : undefined;
  const height = props.height ?? fixed?.height;
  const titleSize = props.titleSize ?? fixed?.titleSize;
  const atLeft = form === 'psychosocial' || form === 'detail';
  const heading = useMainHeading(2);
  return (
    <PlainView style={[styles.band, { minHeight: height }, styles[form]]}>
      <PlainText
        ref={heading}
        role="heading"
        aria-level={2}
        style={[styles.title, { fontSize: titleSize }, atLeft ? null : styles.centredText]}
      >
        {title}
      </PlainText>
      {line !== undefined ? (
        <PlainText style={[styles.line, atLeft ? null : styles.centredText]}>{line}</PlainText>
      ) : null}
    </PlainView>
  );
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', backgroundColor: colors.band },
  centred: { justifyContent: 'center', alignItems: 'center' },
  centredText: { textAlign: 'center' },
  menu: { justifyContent: 'center', alignItems: 'center' },
  psychosocial: { justifyContent: 'flex-start', alignItems: 'flex-start', paddingLeft: 15, paddingTop: 10 },
  detail: { justifyContent: 'center', alignItems: 'flex-start', paddingLeft: 15 },
  title: { color: colors.white, fontWeight: 'bold' },
  line: { color: colors.white, fontSize: typeScale.small },
});
