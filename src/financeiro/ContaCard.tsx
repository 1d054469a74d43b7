/*
 * Draws one account, receivable or payable, as a card whose look turns on whether estaQuitada
 * counts it as settled. It keeps no state and changes nothing itself: the card and each of its
 * buttons hand the same account to a callback of the parent. The kind picks the wording and the
 * person, while the main colour is read at render time so that a theme change reaches cards
 * already on screen.
 */
import { dataOuTraco } from '../core/format/datas';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../core/theme/cores';
import { useCorPrincipal } from '../core/theme/useCorPrincipal';
import { estaQuitada, pessoaDaConta, textoValor, type Conta, type TipoConta } from './conta';

/**
 * Marks a settled account on the side stripe in place of the theme's main colour, so the stripe
 * shows the state whatever the theme.
 */
const VERDE = '#22C55E';

/**
 * The satisfies clause makes a new kind without its texts a compile error, and as const keeps the
 * keys known, so a misspelt one fails to compile as well.
 */
const TEXTOS = {
  receber: { semPessoa: 'Cliente não informado', quitada: 'Recebido', quitar: 'Receber' },
  pagar: { semPessoa: 'Fornecedor não informado', quitada: 'Pago', quitar: 'Pagar' },
} as const satisfies Record<TipoConta, Record<string, string>>;

type Props = {
  tipo: TipoConta;
  item: Conta;
  editPress: (conta: Conta) => void;
  deletePress: (conta: Conta) => void;
  modalPress: (conta: Conta) => void;
  /**
   * Called for both kinds: on a payable the same callback sits behind the button labelled Pagar.
   */
  receivePress: (conta: Conta) => void;
  /**
   * Governs the edit and remove buttons alone. The settle button depends on the account being
   * pending, so a user who is not an admin still sees it.
   */
  isAdmin: boolean;
  /** Receivables only: the check box of a pending account. */
  selected?: boolean;
  /**
   * Passing this is what brings the check box up. Without it, or on a settled account, no box is
   * drawn even when selected is true.
   */
  toggleSelecionada?: (conta: Conta) => void;
};

export function ContaCard(props: Props) {
  const { tipo, item, isAdmin, selected, toggleSelecionada } = props;
  // Applied inline in the markup below, because a colour placed in the style sheet would stay as
  // it was when the module loaded.
  const cor = useCorPrincipal();
  const textos = TEXTOS[tipo];
  const quitada = estaQuitada(item);
  // Both a missing person and an empty razao_social end in the semPessoa text, as the markup tests
  // the name for truth and not just for null.
  const nome = pessoaDaConta(item, tipo)?.razao_social;

  // The inner Pressables take their own touches, so pressing the check box or a button does not
  // also open the details through modalPress. A pending payable seen by a non-admin shows the
  // Pendente pill and the Pagar button, with no edit or remove.
  return (
    <Pressable style={estilos.cartao} onPress={() => props.modalPress(item)} testID={`conta-${String(item.id)}`}>
      <View style={[estilos.faixa, { backgroundColor: quitada ? VERDE : cor }]} />
      <View style={estilos.corpo}>
        <View style={estilos.topo}>
          <Ionicons name={quitada ? 'checkmark-done-outline' : 'receipt-outline'} size={22} color={cor} />
          <View style={estilos.titulos}>
            <Text style={estilos.nome} numberOfLines={1}>
              {nome ? String(nome) : textos.semPessoa}
            </Text>
            <Text style={estilos.vencimento}>Vencimento em {dataOuTraco(item.data_vencimento, 0)}</Text>
          </View>
          {!quitada && toggleSelecionada ? (
            <Pressable
              onPress={() => toggleSelecionada(item)}
              accessibilityRole="checkbox"
              accessibilityLabel="Selecionar"
              accessibilityState={{ checked: !!selected }}
              hitSlop={8}
              style={[estilos.caixa, { borderColor: cor }, selected ? { backgroundColor: cor } : null]}
            >
              {selected ? <Ionicons name="checkmark" size={16} color="#FFFFFF" /> : null}
            </Pressable>
          ) : null}
        </View>
        <View style={estilos.meio}>
          <View>
            <Text style={estilos.rotulo}>Valor total</Text>
            <Text style={estilos.valor}>{textoValor(item.valor_integral)}</Text>
          </View>
          <View style={[estilos.pilula, { backgroundColor: quitada ? '#DCFCE7' : '#FEF3C7' }]}>
            <Text style={[estilos.textoPilula, { color: quitada ? '#15803D' : '#B45309' }]}>
              {quitada ? textos.quitada : 'Pendente'}
            </Text>
          </View>
        </View>
        <View style={estilos.base}>
          <View>
            <Text style={estilos.rotulo}>Cadastro</Text>
            <Text style={estilos.cadastro}>{dataOuTraco(item.created_at)}</Text>
          </View>
          <View style={estilos.acoes}>
            {isAdmin ? (
              <Pressable onPress={() => props.editPress(item)} accessibilityLabel="Editar" hitSlop={6}>
                <Ionicons name="create-outline" size={22} color={cor} />
              </Pressable>
            ) : null}
            {!quitada ? (
              <Pressable
                onPress={() => props.receivePress(item)}
                accessibilityRole="button"
                style={[estilos.quitar, { backgroundColor: cor }]}
              >
                <Ionicons name="wallet-outline" size={16} color="#FFFFFF" />
                <Text style={estilos.textoQuitar}>{textos.quitar}</Text>
              </Pressable>
            ) : null}
            {isAdmin ? (
              <Pressable onPress={() => props.deletePress(item)} accessibilityLabel="Remover" hitSlop={6}>
                <Ionicons name="trash-outline" size={22} color="#EF4444" />
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Built once at import, so it may hold just the palette entries that are plain constants: card,
 * text and textLight. The getters main, soft, softStrong and border would be frozen at their first
 * value here.
 */
const estilos = StyleSheet.create({
  cartao: {
    flexDirection: 'row',
    backgroundColor: appColors.card,
    borderRadius: 14,
    overflow: 'hidden',
    marginBottom: 12,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  faixa: { width: 6 },
  corpo: { flex: 1, padding: 14, gap: 10 },
  topo: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  titulos: { flex: 1 },
  nome: { fontSize: 16, fontWeight: '700', color: appColors.text },
  vencimento: { fontSize: 13, color: appColors.textLight, marginTop: 2 },
  caixa: { width: 24, height: 24, borderRadius: 6, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  meio: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  rotulo: { fontSize: 11, color: appColors.textLight },
  valor: { fontSize: 20, fontWeight: '800', color: appColors.text },
  pilula: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  textoPilula: { fontSize: 12, fontWeight: '700' },
  base: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cadastro: { fontSize: 13, color: appColors.text },
  acoes: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  quitar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  textoQuitar: { fontSize: 14, fontWeight: '700', color: '#FFFFFF' },
});
