import { Linking, StyleSheet, Text, View } from 'react-native';

import { owner } from '../settings/owner';
import { colors } from '../theme/colors';
import { typeScale } from '../theme/typeScale';
import { chatLink } from './chatLink';
import { Picture } from './platform/Picture';
import { PlainButton } from './platform/Plain';

/**
 * Open chat: asks the URL opener about the link, then opens it whatever the answer, since
 * Android 11+ answers "no" for schemes the manifest does not declare. Only a failed question is logged.
 */
export async function openChat(): Promise<void> {
  const url = chatLink(owner.chatBaseUrl, owner.contactNumber);
  try {
    await Linking.canOpenURL(url);
  } catch (error) {
    console.error('Error al abrir WhatsApp:', error);
    return;
  }
  await Linking.openURL(url).catch(() => undefined);
}

/** The contact strip: the owner's logo and chat link, the floating chat button, the rights notice. */
export function Footer() {
  return (
    <View style={styles.strip}>
      {/* Plain buttons, no responders: the chemical list, which this strip closes on a short window,
          keeps its scroll events from the responders. */}
      <PlainButton
        // The name holds the text shown, so that what a user sees is what a reader or voice control calls it.
        aria-label="Más información: Si deseas mas información pulse aquí"
        onPress={() => void openChat()}
        style={styles.info}
      >
        <View style={styles.logoRoom}>
          <Picture source={require('../assets/images/logo_footer.png')} style={styles.logo} />
        </View>
        <Text style={styles.infoText}>Si deseas mas información pulse aquí</Text>
      </PlainButton>
      <PlainButton aria-label="Abrir chat" onPress={() => void openChat()} style={styles.chat}>
        <Picture source={require('../assets/images/whatsapp.png')} style={styles.chatIcon} />
      </PlainButton>
      <View style={styles.rights}>
        <Text style={styles.rightsText}>{owner.rightsNotice}</Text>
      </View>
    </View>
  );
}

/** The round chat button at the strip's top right. */
const CHAT = { size: 50, inset: 10 } as const;

const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: colors.bar, alignItems: 'center' },
  info: { alignSelf: 'stretch', alignItems: 'center', marginTop: 20 },
  // Clear of the chat button on either side, so that a narrow (zoomed) window narrows the logo
  // rather than putting the button over it.
  logoRoom: { alignSelf: 'stretch', alignItems: 'center', marginHorizontal: CHAT.size + 2 * CHAT.inset },
  logo: { width: 150, maxWidth: '100%', height: undefined, aspectRatio: 3 },
  infoText: { color: colors.white, fontWeight: 'bold', fontSize: typeScale.tiny, marginVertical: 5 },
  chat: {
    position: 'absolute',
    top: CHAT.inset,
    right: CHAT.inset,
    width: CHAT.size,
    height: CHAT.size,
    borderRadius: CHAT.size / 2,
    backgroundColor: colors.brand,
    overflow: 'hidden',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
    elevation: 3,
  },
  chatIcon: { width: 50, height: 50, borderRadius: 25 },
  rights: { alignSelf: 'stretch', backgroundColor: colors.brand, padding: 6, alignItems: 'center' },
  rightsText: { color: colors.white, fontWeight: 'bold', fontSize: typeScale.tiny, textAlign: 'center' },
});
