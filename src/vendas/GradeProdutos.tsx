/*
 * Draws the product grid, the forms that filter it and the payment footer, with the product list
 * and the form flags held by the parent screen. A filter form hands its choice to FormsDaGrade,
 * which filters the cached products and passes the result up through mostrarProdutos; the parent
 * then gives that list back to the grid. A scanned code goes straight to the parent instead. The
 * footer depends only on the total it is given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CategoriaProduto, Id, ProdutoCadastro } from '../cadastros/produtos/produto';
import { chaveDoRegistro } from '../core/chaveLista';
import { formatarParaReal } from '../core/format/moeda';
import { lerListaGuardada } from '../core/storage/listasGuardadas';
import { filtrarLista } from './grade';
import { ModalCategoria } from './ModalCategoria';
import { ModalCodigoBarras } from './ModalCodigoBarras';
import { ModalPesquisa } from './ModalPesquisa';
import { ProdutoCard } from './ProdutoCard';

// What the sale screens share: the product grid, its filter forms and the footer that opens the payment.

type PropsGrade = {
  produtos: ProdutoCadastro[];
  cor: string;
  aoRecarregar: () => void;
  /**
   * Handed to each card as its onPress, so a tap passes the product up and adds nothing to a cart
   * here.
   */
  aoEscolher: (produto: ProdutoCadastro) => void;
};

/** The grid of products; with none, a button to fetch them again. */
export function GradeProdutos({ produtos, cor, aoRecarregar, aoEscolher }: PropsGrade) {
  // The list stays mounted with no products, so the button appears above an empty list instead of
  // replacing it.
  return (
    <>
      {produtos.length === 0 ? (
        <Pressable
          style={[estilos.recarregar, { backgroundColor: cor }]}
          onPress={aoRecarregar}
          accessibilityRole="button"
        >
          <Ionicons name="refresh-outline" size={20} color="#FFFFFF" />
          <Text style={estilos.textoRecarregar}>Recarregar</Text>
        </Pressable>
      ) : null}
      <FlatList
        data={produtos}
        keyExtractor={chaveDoRegistro}
        numColumns={3}
        contentContainerStyle={estilos.grade}
        renderItem={({ item }) => <ProdutoCard produto={item} onPress={aoEscolher} />}
      />
    </>
  );
}

/**
 * These keys name both the flag that shows a form and the argument that hides it.
 */
export type FormGrade = 'categoria' | 'pesquisa' | 'codigoBarras';

type PropsForms = {
  /**
   * A missing key counts as false, so the parent lists just the forms it has open.
   */
  visiveis: Partial<Record<FormGrade, boolean>>;
  /**
   * Has to clear the form's flag in visiveis: a form leaves the screen only when its flag is no
   * longer true.
   */
  esconder: (form: FormGrade) => void;
  /** The grid list after a filter, from the cached products. */
  mostrarProdutos: (produtos: ProdutoCadastro[]) => void;
  /**
   * Receives the code as the scanner form gave it; no product is looked up here.
   */
  aoLerCodigo: (codigo: string) => void;
};

/** The category, search and barcode forms over the grid. */
export function FormsDaGrade({ visiveis, esconder, mostrarProdutos, aoLerCodigo }: PropsForms) {
  // Starts from the whole cached list, not from what the grid shows, so filters don't add up: a
  // search made after choosing a category looks through all categories again. Clearing the
  // category passes null for both arguments.
  const filtrar = async (texto: string | null, categoriaId: Id | null) => {
    // A cache that can't be read leaves the grid as it is.
    const guardados = await lerListaGuardada<ProdutoCadastro>('@produtos');
    // An empty array is truthy, so an empty cached list is still filtered and passed on; only a
    // missing one is skipped.
    if (guardados) mostrarProdutos(filtrarLista(guardados, texto, categoriaId));
  };
  return (
    <>
      {visiveis.categoria ? (
        <ModalCategoria
          onModalClose={(categoria: CategoriaProduto | null) => filtrar(null, categoria?.id ?? null)}
          handleClose={() => esconder('categoria')}
        />
      ) : null}
      {visiveis.pesquisa ? (
        <ModalPesquisa onModalClose={(texto) => filtrar(texto, null)} handleClose={() => esconder('pesquisa')} />
      ) : null}
      {visiveis.codigoBarras ? (
        <ModalCodigoBarras onModalClose={aoLerCodigo} handleClose={() => esconder('codigoBarras')} />
      ) : null}
    </>
  );
}

type PropsRodape = {
  cor: string;
  total: number;
  rotulo: string;
  acao: string;
  aoTocar: () => void;
  testID: string;
  testIDTotal: string;
};

/** The total so far; a tap goes on to the payment once there is something to pay. */
export function RodapePagamento({ cor, total, rotulo, acao, aoTocar, testID, testIDTotal }: PropsRodape) {
  // Zero, a negative total and NaN all fail this test, which greys the footer and disables the tap
  // together. A total of 0.01 is enough to enable it.
  const podePagar = total > 0;
  return (
    <Pressable
      style={[estilos.rodape, podePagar ? { backgroundColor: cor } : estilos.rodapeInativo]}
      disabled={!podePagar}
      onPress={aoTocar}
      accessibilityRole="button"
      accessibilityState={{ disabled: !podePagar }}
      testID={testID}
    >
      <View>
        <Text style={estilos.rotuloTotal}>{rotulo}</Text>
        <Text style={estilos.total} testID={testIDTotal}>
          {formatarParaReal(total)}
        </Text>
      </View>
      <View style={estilos.pagar}>
        <Text style={estilos.textoPagar}>{acao}</Text>
        <Ionicons name="arrow-forward" size={22} color="#FFFFFF" />
      </View>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  recarregar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    margin: 12,
    borderRadius: 12,
    paddingVertical: 12,
  },
  textoRecarregar: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 15 },
  grade: { padding: 4, paddingBottom: 12 },
  rodape: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 12,
    borderRadius: 16,
    paddingHorizontal: 18,
    paddingVertical: 14,
  },
  rodapeInativo: { backgroundColor: '#C7CAD6', opacity: 0.7 },
  rotuloTotal: { color: '#FFFFFF', fontSize: 13 },
  total: { color: '#FFFFFF', fontSize: 22, fontWeight: 'bold' },
  pagar: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  textoPagar: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
});
