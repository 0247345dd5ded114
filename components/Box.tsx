import { type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { open, type Navigation, type PlainRouteName } from '../app/navigation';
import { colors } from '../theme/colors';
import { Picture } from './Picture';

type Props = {
  image: ImageSourcePropType;
  title: string;
  description: string;
  backgroundColor: string;
  goto: PlainRouteName;
  navigation: Navigation;
};

/** A large entry tile of the home screen: title and picture at the left, an information panel at the right. */
export function Box({ image, title, description, backgroundColor, goto, navigation }: Props) {
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={() => open(navigation, goto)}
      style={[styles.tile, { backgroundColor }]}
    >
      <View style={styles.left}>
        <Text style={styles.title}>{title}</Text>
        <Picture source={image} style={styles.image} />
      </View>
      <View style={styles.panel}>
        <Text style={styles.label}>Información</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    marginTop: 10,
    borderRadius: 10,
    padding: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  left: { width: '48%', height: 170, justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { color: colors.white, fontWeight: 'normal', fontSize: 18, marginLeft: 10 },
  image: { width: 179, height: 94 },
  panel: { width: '48%', height: 165, padding: 10, borderRadius: 10, backgroundColor: '#000002' },
  label: { color: colors.white, fontWeight: '500', fontSize: 12, textAlign: 'center', marginTop: 5 },
  description: {
    color: colors.white,
    fontWeight: '300',
    fontSize: 12,
    lineHeight: 20,
    textAlign: 'left',
    marginTop: 10,
    marginHorizontal: 5,
  },
});
