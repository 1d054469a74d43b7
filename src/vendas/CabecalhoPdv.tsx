/*
 * Draws the row of icon buttons in the PDV's header, beside the comanda's label. It keeps no
 * state: the label, the line count and the client flag come in as props, and a tap goes out
 * through one callback that carries the button's key. The screen decides what each key does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NomeIcone } from '../core/quadro/ui';

export type BotaoCabecalho = 'codigoBarras' | 'cliente' | 'acoes' | 'categoria' | 'pesquisa' | 'carrinho';

type Props = {
  rotuloComanda: string;
  linhas: number;
  comCliente: boolean;
  /**
   * Gets the button's key, not its label, so a third button with another look still reports
   * 'acoes'.
   */
  aoTocar: (botao: BotaoCabecalho) => void;
  /** Another look for the third button, whose action is the screen's. */
  terceiro?: { icone: NomeIcone; rotulo: string };
};

/**
 * Array order is the order on screen. The botao value is also the React key and the end of the
 * testID, as in pdv-carrinho, so it must stay unique.
 */
const BOTOES: { botao: BotaoCabecalho; icone: NomeIcone; rotulo: string }[] = [
  { botao: 'codigoBarras', icone: 'barcode-outline', rotulo: 'Código de barras' },
  { botao: 'cliente', icone: 'person-outline', rotulo: 'Cliente' },
  { botao: 'acoes', icone: 'grid-outline', rotulo: 'Ações' },
  { botao: 'categoria', icone: 'list-outline', rotulo: 'Categorias' },
  { botao: 'pesquisa', icone: 'search-outline', rotulo: 'Pesquisar' },
  { botao: 'carrinho', icone: 'cart-outline', rotulo: 'Carrinho' },
];

/**
 * Shared by the comanda label, the icon of a chosen client and the cart badge.
 */
const VERMELHO = '#EF4444';

// The PDV's actions at the right of the drawer's header.
export function CabecalhoPdv({ rotuloComanda, linhas, comCliente, aoTocar, terceiro }: Props) {
  // The first map lays terceiro over the 'acoes' entry alone; left undefined, it spreads nothing
  // and the default icon and label stay. The badge is drawn from one line up, so an empty cart
  // shows no 0.
  return (
    <View style={estilos.linha}>
      <Text style={estilos.comanda} testID="rotulo-comanda-cabecalho">
        {rotuloComanda}
      </Text>
      {BOTOES.map((b) => ({ ...b, ...(b.botao === 'acoes' ? terceiro : undefined) })).map(
        ({ botao, icone, rotulo }) => (
          <Pressable
            key={botao}
            onPress={() => aoTocar(botao)}
            style={estilos.botao}
            accessibilityRole="button"
            accessibilityLabel={rotulo}
            testID={`pdv-${botao}`}
            hitSlop={4}
          >
            <Ionicons
              name={icone}
              size={24}
              color={botao === 'cliente' && comCliente ? VERMELHO : '#FFFFFF'}
              testID={botao === 'cliente' ? (comCliente ? 'cliente-escolhido' : 'sem-cliente') : undefined}
            />
            {botao === 'carrinho' && linhas > 0 ? (
              <View style={estilos.selo}>
                <Text style={estilos.textoSelo} testID="selo-carrinho">
                  {linhas}
                </Text>
              </View>
            ) : null}
          </Pressable>
        ),
      )}
    </View>
  );
}

const estilos = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', paddingRight: 8, gap: 2 },
  comanda: { fontSize: 20, fontWeight: 'bold', color: VERMELHO, marginRight: 6 },
  botao: { padding: 6 },
  selo: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: VERMELHO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoSelo: { color: '#FFFFFF', fontSize: 11, fontWeight: 'bold' },
});
