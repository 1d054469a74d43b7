/*
 * Draws one summary card: a coloured bar on the left edge, an icon with an optional badge, then a
 * label and its value. mainColor colours the bar, icon and badge text, while a tint derived from
 * it fills the backgrounds behind the icon and badge.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../core/theme/cores';
import { estiloCartao, estiloIcone, tinta } from './estiloCartao';

type Props = {
  /**
   * A plain string that is cast for Ionicons below, so the compiler will not catch a misspelled
   * icon name.
   */
  icon: string;
  label: string;
  value: string;
  /**
   * Missing or empty, it draws no badge and the icon stays at the left.
   */
  badge?: string;
  mainColor: string;
};

export function CardResumo({ icon, label, value, badge, mainColor }: Props) {
  const fundo = tinta(mainColor);
  return (
    <View style={estilos.card}>
      <View style={[estilos.barra, { backgroundColor: mainColor }]} />
      <View style={estilos.topo}>
        <View style={[estilos.icone, { backgroundColor: fundo }]}>
          <Ionicons name={icon as never} size={20} color={mainColor} />
        </View>
        {badge ? (
          <View style={[estilos.badge, { backgroundColor: fundo }]}>
            <Text style={[estilos.badgeTexto, { color: mainColor }]}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <Text style={estilos.label}>{label}</Text>
      <Text style={estilos.valor} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
    </View>
  );
}

/**
 * At 48% width two cards fit in a wrapping row. The left padding of 18 is the usual 14 plus the
 * bar's 4, and it must follow the spread to win.
 */
const estilos = StyleSheet.create({
  card: { ...estiloCartao, width: '48%', padding: 14, paddingLeft: 18 },
  barra: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  topo: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  icone: estiloIcone,
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999 },
  badgeTexto: { fontSize: 10, fontWeight: '700' },
  label: { fontSize: 13, color: appColors.textLight, marginBottom: 4 },
  valor: { fontSize: 18, fontWeight: 'bold', color: appColors.text },
});
