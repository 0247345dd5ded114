import { useEffect, useState } from 'react';
import { AccessibilityInfo, Modal, StyleSheet, Text, View } from 'react-native';

import { useHiddenBehind } from '../../components/hiddenBehind';
import { PlainButton, PlainScroll } from '../../components/platform/Plain';
import { colors } from '../../theme/colors';
import { typeScale } from '../../theme/typeScale';

type Props = {
  visible: boolean;
  onAccept: () => void;
  onClose: () => void;
};

/** Whether the user asked for less motion (the system's setting; prefers-reduced-motion on the web). */
function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (on) => live && setReduced(on),
      () => undefined,
    );
    const sub = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      live = false;
      sub.remove();
    };
  }, []);
  return reduced;
}

/** The one-time consent notice, faded in over a darkened backdrop (at once, for less motion). */
export function ConsentDialog({ visible, onAccept, onClose }: Props) {
  const gone = useHiddenBehind(visible);
  const still = useReducedMotion();
  return (
    // The modal is the dialog (its own element on the web), named by its band's title.
    <Modal
      visible={visible}
      transparent
      animationType={still ? 'none' : 'fade'}
      onRequestClose={onClose}
      onDismiss={gone}
      aria-label="Aceptación de Consentimiento"
    >
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <View style={styles.band}>
            <Text role="heading" style={styles.bandTitle}>
              Aceptación de Consentimiento
            </Text>
          </View>
          {/* On a short or zoomed screen the notice scrolls between the band and the buttons, by the
              keyboard too (a tab stop on the web). */}
          <PlainScroll style={styles.scroll} contentContainerStyle={styles.body}>
            <Text role="heading" style={styles.heading}>
              Aviso importante
            </Text>
            <Text>
              Esta aplicación ha sido desarrollada con el único propósito de consultar los Límites Máximos
              Permisibles (LMP) establecidos como referencia en los siguientes marcos normativos:
              <Text style={styles.bold}>
                Decreto Supremo DS 015-2005-SA Decreto Supremo DS 031-2010-SA Resolución Ministerial RM
                461-2003-MINSA
              </Text>
              Declaración de no afiliación: esta aplicación no está afiliada, autorizada ni aprobada por el
              Ministerio de Salud del Perú (MINSA) ni por ninguna otra entidad gubernamental. La información
              que brinda es de carácter informativo y educativo, y se basa en fuentes públicas disponibles. Se
              recomienda a los usuarios verificar su exactitud y vigencia con la normativa oficial aplicable.
            </Text>
            <Text style={styles.closing}>
              Pulsa &quot;Aceptar&quot; si confirmas haber leído y comprendido este aviso.
            </Text>
          </PlainScroll>
          <View style={styles.buttons}>
            <PlainButton aria-label="Aceptar" hitSlop={SLOP} onPress={onAccept} style={styles.button}>
              <Text style={styles.buttonLabel}>Aceptar</Text>
            </PlainButton>
            <PlainButton aria-label="Cerrar" hitSlop={SLOP} onPress={onClose} style={styles.button}>
              <Text style={styles.buttonLabel}>Cerrar</Text>
            </PlainButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The buttons are drawn 37 high: a touch 6 above or below still presses them (49, Android's 48).
const SLOP = 6;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: '80%',
    // Never taller than the screen, so that the band and both buttons stay on it.
    maxHeight: '90%',
    backgroundColor: colors.white,
    borderRadius: 15,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.35)',
    elevation: 6,
  },
  band: {
    backgroundColor: colors.brand,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingVertical: 10,
    alignItems: 'center',
  },
  bandTitle: { fontWeight: 'bold', color: colors.white, fontSize: typeScale.title, textAlign: 'center' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  body: { padding: 20 },
  heading: { fontWeight: 'bold', fontSize: typeScale.title, textAlign: 'center', marginBottom: 10 },
  bold: { fontWeight: 'bold' },
  closing: { fontWeight: 'bold', fontSize: typeScale.lead, marginTop: 20 },
  // Side by side; one under the other where the panel is too narrow for both.
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 20,
    rowGap: 10,
    paddingBottom: 20,
  },
  button: { backgroundColor: colors.brand, borderRadius: 10, paddingVertical: 10, paddingHorizontal: 20 },
  buttonLabel: { color: colors.white, fontWeight: 'bold', fontSize: typeScale.body },
});
