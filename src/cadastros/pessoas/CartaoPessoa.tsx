/*
 * Draws one person or company of a register as a card, with its name, document, registration date,
 * phone and two action buttons. It keeps no state: the list supplies the record, the colour and
 * the press handlers, while the register supplies the icon, the document line and the pill's text.
 * One colour paints the stripe, icon, pill and edit button, with a 12% tint of it behind the icon
 * and the pill.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lerData, formatarData } from '../../core/format/datas';
import { appColors, hexToRgba } from '../../core/theme/cores';
import type { PessoaCadastro } from './pessoa';

/** What the list hands each register's card. */
export type PropsCartaoRegistro = {
  /**
   * The record also gives the card its `testID`: id 4 makes `cartao-4`.
   */
  item: PessoaCadastro;
  cor: string;
  /**
   * Both handlers receive the whole record, not just its id, so the caller needs no second search
   * in the list.
   */
  editPress: (item: PessoaCadastro) => void;
  deletePress: (item: PessoaCadastro) => void;
};

/**
 * Adds what a register must fill in itself; a component taking only `PropsCartaoRegistro` can wrap
 * this card and pass the rest.
 */
type Props = PropsCartaoRegistro & {
  /**
   * Limited to these two icon names, so another one fails type checking.
   */
  icone: 'person-outline' | 'business-outline';
  /** The CPF/CNPJ line as each register shows it. */
  documento: string;
  /**
   * Short text drawn in the rounded badge beside the registration date.
   */
  pilula: string;
};

/**
 * Takes an unknown value because the date comes from the server's record. Whatever gives no
 * readable date is shown as "--", the same mark an empty phone gets.
 */
function textoCadastro(criadoEm: unknown): string {
  // Undefined and null are ruled out before `lerData` sees them. An invalid date has NaN as its
  // time, so the last test keeps unreadable values away from `formatarData`.
  const legivel = criadoEm !== undefined && criadoEm !== null && !Number.isNaN(lerData(criadoEm).getTime());
  return legivel ? formatarData(criadoEm) : '--';
}

/**
 * The name is cut to one line, so a long one cannot push the rest of the card down. The delete
 * button keeps its fixed red whatever `cor` is, and `hitSlop` widens the touch area of both
 * buttons by 8.
 */
export function CartaoPessoa({ item, cor, icone, documento, pilula, editPress, deletePress }: Props) {
  return (
    <View style={estilos.cartao} testID={`cartao-${item.id}`}>
      <View style={[estilos.faixa, { backgroundColor: cor }]} />
      <View style={estilos.conteudo}>
        <View style={estilos.topo}>
          <View style={[estilos.iconeCaixa, { backgroundColor: hexToRgba(cor, 0.12) }]}>
            <Ionicons name={icone} size={22} color={cor} />
          </View>
          <View style={estilos.nomes}>
            <Text style={estilos.nome} numberOfLines={1}>
              {item.razao_social}
            </Text>
            <Text style={estilos.documento}>{documento}</Text>
          </View>
        </View>
        <View style={estilos.caixaCadastro}>
          <View>
            <Text style={estilos.rotulo}>Cadastro</Text>
            <Text style={estilos.valor}>{textoCadastro(item.created_at)}</Text>
          </View>
          <View style={[estilos.pilula, { backgroundColor: hexToRgba(cor, 0.12) }]}>
            <Text style={[estilos.textoPilula, { color: cor }]}>{pilula}</Text>
          </View>
        </View>
        <View style={estilos.rodape}>
          <View>
            <Text style={estilos.rotulo}>Telefone</Text>
            <Text style={estilos.valor}>{item.telefone || '--'}</Text>
          </View>
          <View style={estilos.acoes}>
            <Pressable onPress={() => editPress(item)} hitSlop={8} accessibilityLabel="Editar" style={estilos.acao}>
              <Ionicons name="create-outline" size={22} color={cor} />
            </Pressable>
            <Pressable onPress={() => deletePress(item)} hitSlop={8} accessibilityLabel="Remover" style={estilos.acao}>
              <Ionicons name="trash-outline" size={22} color="#EF4444" />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The card is a row without its own alignment, so the 5-wide stripe stretches to the card's full
 * height and `conteudo` takes the remaining width. `overflow: 'hidden'` cuts the stripe to the
 * rounded corners.
 */
const estilos = StyleSheet.create({
  cartao: {
    flexDirection: 'row',
    backgroundColor: appColors.card,
    borderRadius: 14,
    marginBottom: 12,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  faixa: { width: 5 },
  conteudo: { flex: 1, padding: 14, gap: 10 },
  topo: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconeCaixa: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  nomes: { flex: 1 },
  nome: { fontSize: 16, fontWeight: 'bold', color: appColors.text },
  documento: { fontSize: 13, color: appColors.textLight, marginTop: 2 },
  caixaCadastro: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: appColors.background,
    borderRadius: 10,
    padding: 10,
  },
  rotulo: { fontSize: 11, color: appColors.textLight, textTransform: 'uppercase' },
  valor: { fontSize: 14, color: appColors.text, fontWeight: '600', marginTop: 2 },
  pilula: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4 },
  textoPilula: { fontSize: 12, fontWeight: 'bold' },
  rodape: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  acoes: { flexDirection: 'row', gap: 8 },
  acao: { padding: 6 },
});
