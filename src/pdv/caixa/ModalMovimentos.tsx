/*
 * Shows the money put into and taken out of a register as two read-only modal lists. One private
 * generic modal and one row component do the drawing, and a Tipo record carries whatever differs
 * between the two kinds. Each exported modal passes its record, rows and card to the shared modal,
 * while each card binds the same record to the row, so the header and the rows agree. Rows appear
 * in the order received, without sorting or totals.
 */
import { dataOuTraco } from '../../core/format/datas';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chaveDoRegistro } from '../../core/chaveLista';
import { formatarParaReal } from '../../core/format/moeda';
import { appColors } from '../../core/theme/cores';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import { QuadroModal } from '../../core/quadro/QuadroModal';
import { CabecalhoForm, type NomeIcone } from '../../core/quadro/ui';
import type { Sangria, Suprimento } from '../../vendas/venda';
import { VERDE, VERMELHO } from './cores';
import { ListaVazia } from './ListaVazia';
import { valorDe } from '../../core/format/numero';

/**
 * What a row needs from either kind of record. The fields are unknown because the server writes
 * them in several forms, so each one is converted where it is shown.
 */
type Movimento = { id?: unknown; created_at?: unknown; valor?: unknown; tipo_pagamento?: unknown };

// What sets the two read-only lists apart; the layout is one.
type Tipo = {
  /**
   * Used twice: in the header and on each row.
   */
  icone: NomeIcone;
  /**
   * Colours the header icon, the row's side bar and its icon. The amount takes the theme's main
   * colour instead.
   */
  cor: string;
  /**
   * Fills the square behind the icon, in the header as well as in the rows.
   */
  fundo: string;
  titulo: string;
  subtitulo: string;
  /**
   * A function because a supply's label depends on its row, while a withdrawal's does not.
   */
  rotulo: (movimento: Movimento) => string;
  /**
   * This title and the text after it appear just when the list is empty.
   */
  vazioTitulo: string;
  vazioTexto: string;
};

/**
 * The spread of VERDE provides cor and fundo, which Tipo requires and nothing else here sets.
 */
const SUPRIMENTOS: Tipo = {
  icone: 'add-circle-outline',
  ...VERDE,
  titulo: 'Suprimentos',
  subtitulo: 'Registros de entradas no caixa',
  // Only undefined, null and the empty text fall back. Any other value is printed, so "Pix" stays
  // "Pix" and a 0 would show as "0"; a plain truthiness test would hide that 0.
  rotulo: ({ tipo_pagamento }) =>
    tipo_pagamento === undefined || tipo_pagamento === null || tipo_pagamento === ''
      ? 'Suprimento'
      : String(tipo_pagamento),
  vazioTitulo: 'Nenhum suprimento',
  vazioTexto: 'Nenhuma entrada foi registrada neste caixa.',
};

/**
 * Same shape as SUPRIMENTOS, with cor and fundo taken from VERMELHO.
 */
const SANGRIAS: Tipo = {
  icone: 'remove-circle-outline',
  ...VERMELHO,
  titulo: 'Sangrias',
  subtitulo: 'Registros de retiradas do caixa',
  // Takes no argument, so a tipo_pagamento present on the record never shows.
  rotulo: () => 'Sangria realizada',
  vazioTitulo: 'Nenhuma sangria',
  vazioTexto: 'Nenhuma retirada foi registrada neste caixa.',
};

/**
 * Draws one movement. The label comes from tipo, a missing date shows as dashes, and the amount
 * goes through valorDe, so "1.250,75" and 12.5 both end up as money.
 */
function LinhaMovimento({ tipo, item }: { tipo: Tipo; item: Movimento }) {
  const cor = useCorPrincipal();
  return (
    <View style={estilos.linha}>
      <View style={[estilos.barra, { backgroundColor: tipo.cor }]} />
      <View style={[estilos.iconeLinha, { backgroundColor: tipo.fundo }]}>
        <Ionicons name={tipo.icone} size={20} color={tipo.cor} />
      </View>
      <View style={estilos.textos}>
        <Text style={estilos.rotulo}>{tipo.rotulo(item)}</Text>
        <Text style={estilos.data}>{dataOuTraco(item.created_at)}</Text>
      </View>
      <Text style={[estilos.valor, { color: cor }]}>{formatarParaReal(valorDe(item.valor))}</Text>
    </View>
  );
}

/**
 * Ties the row to its record so that the modal can pass just an item, without knowing the kind.
 */
export const SuprimentoCard = ({ item }: { item: Suprimento }) => <LinhaMovimento tipo={SUPRIMENTOS} item={item} />;

export const SangriaCard = ({ item }: { item: Sangria }) => <LinhaMovimento tipo={SANGRIAS} item={item} />;

/**
 * T links the rows to the card that draws them: the compiler checks that Cartao accepts the type
 * of the items in itens.
 */
type PropsLista<T extends Movimento> = {
  tipo: Tipo;
  itens: T[];
  Cartao: ComponentType<{ item: T }>;
  handleClose: () => void;
};

/**
 * Expects a real array, since length is read without a check. The rows are mapped directly instead
 * of using a FlatList, because the frame already scrolls; the price is that each row is mounted at
 * once, 40 rows for 40 movements.
 */
function ModalMovimentos<T extends Movimento>({ tipo, itens, Cartao, handleClose }: PropsLista<T>) {
  const cor = useCorPrincipal();
  return (
    <QuadroModal aoFechar={handleClose} largura={520}>
      <CabecalhoForm
        icone={tipo.icone}
        cor={tipo.cor}
        fundo={tipo.fundo}
        titulo={tipo.titulo}
        subtitulo={tipo.subtitulo}
        aoFechar={handleClose}
        testID="fechar-lista"
      />
      {itens.length === 0 ? (
        <ListaVazia
          icone="file-tray-outline"
          titulo={tipo.vazioTitulo}
          texto={tipo.vazioTexto}
          estilo={estilos.vazio}
        />
      ) : (
        <View>
          {itens.map((item, indice) => (
            <Cartao key={chaveDoRegistro(item, indice)} item={item} />
          ))}
        </View>
      )}
      <Pressable style={[estilos.botao, { backgroundColor: cor }]} onPress={handleClose} accessibilityRole="button">
        <Text style={estilos.textoBotao}>Fechar</Text>
      </Pressable>
    </QuadroModal>
  );
}

type PropsSuprimentos = { handleClose: () => void; suprimentos: Suprimento[] };

/**
 * tipo and Cartao must be of the same kind here: a mismatch would put one kind's header above the
 * other kind's rows.
 */
export function ModalSuprimentos({ handleClose, suprimentos }: PropsSuprimentos) {
  return <ModalMovimentos tipo={SUPRIMENTOS} itens={suprimentos} Cartao={SuprimentoCard} handleClose={handleClose} />;
}

type PropsSangrias = { handleClose: () => void; sangrias: Sangria[] };

/**
 * The withdrawals counterpart; it holds no state, so closing is entirely up to the caller's
 * handleClose.
 */
export function ModalSangrias({ handleClose, sangrias }: PropsSangrias) {
  return <ModalMovimentos tipo={SANGRIAS} itens={sangrias} Cartao={SangriaCard} handleClose={handleClose} />;
}

/**
 * The side bar is positioned absolutely, so it takes no room in the row: the left padding of 16
 * keeps the icon clear of its 4 points, and the hidden overflow cuts it to the rounded corners.
 */
const estilos = StyleSheet.create({
  textos: { flex: 1 },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    paddingLeft: 16,
    marginBottom: 8,
    borderRadius: 12,
    backgroundColor: '#F9FAFB',
    overflow: 'hidden',
  },
  barra: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  iconeLinha: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  rotulo: { fontSize: 14, fontWeight: '700', color: appColors.text },
  data: { fontSize: 12, color: appColors.textLight, marginTop: 2 },
  valor: { fontSize: 15, fontWeight: '700' },
  vazio: { paddingVertical: 24 },
  botao: { borderRadius: 14, paddingVertical: 14, alignItems: 'center' },
  textoBotao: { fontSize: 15, fontWeight: '700', color: '#FFFFFF' },
});
