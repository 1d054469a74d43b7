/*
 * Shows the receivables through TelaContas, adding a quick filter above the list and a multiple
 * selection. The list and its reading come from useListaContas, whose callbacks keep the filter
 * and the selection held here in step with it. Choosing a filter swaps the list for a spinner,
 * then shows the source narrowed by filtrarRapido. Selected accounts raise a bar with their count
 * and sum, and its button hands them to the ReceberLote screen. When a batch ends, the
 * subscription made here has the list read again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RotasParametros } from '../../core/navegacao/parametrosRotas';
import { formatarParaReal } from '../../core/format/moeda';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import type { Conta } from '../conta';
import { FiltroRapido } from '../FiltroRapido';
import { aoFimDoLote } from './lote/fimDoLote';
import { filtrarRapido, type FiltroRapido as ValorFiltro } from '../regrasDia';
import { alternarSelecao, estaSelecionada, manterPendentes, somaDasContas } from '../selecao';
import { TelaContas } from '../TelaContas';
import { useListaContas } from '../useListaContas';

const ESPERA_FILTRO_MS = 1500;

export function ContaReceber() {
  const cor = useCorPrincipal();
  const navigation = useNavigation<NavigationProp<RotasParametros>>();
  const [filtroRapido, setFiltroRapido] = useState<ValorFiltro>('todas');
  const [filtrando, setFiltrando] = useState(false);
  // Holds whole accounts rather than ids, so the bar can add them up and pass them on without
  // looking them up in the list.
  const [selecao, setSelecao] = useState<Conta[]>([]);

  const contas = useListaContas('receber', {
    esperaMs: 0,
    aoFocar: () => setSelecao([]),
    // The two conditions are independent: a load that brings no list still puts the filter back to
    // 'todas', but leaves the selection as it was.
    aoReceberLista: (lista, deUmaCarga) => {
      if (deUmaCarga) setFiltroRapido('todas');
      if (lista) setSelecao((atual) => manterPendentes(atual, lista));
    },
  });

  // A plain timer nothing cancels: quick taps each filter in turn, from the store as it then is.
  const aplicarFiltroRapido = (valor: ValorFiltro) => {
    setFiltrando(true);
    setTimeout(async () => {
      const fonte = await contas.lerFonte();
      if (fonte) {
        // Set together with the new list, so the previous filter stays marked during the wait, and
        // also afterwards if no source could be read.
        setFiltroRapido(valor);
        contas.mostrar(fonte, (lista) => filtrarRapido(lista, valor));
      }
      // Runs with or without a source; otherwise a read that gives nothing would leave the spinner
      // in place of the list.
      setFiltrando(false);
    }, ESPERA_FILTRO_MS);
  };

  // Taken out of contas so that the effect subscribes again when this function changes, not
  // whenever the surrounding object does.
  const { relerSobCriterios } = contas;
  // aoFimDoLote returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => aoFimDoLote(relerSobCriterios), [relerSobCriterios]);

  const toggleSelecionada = (conta: Conta) => setSelecao((atual) => alternarSelecao(atual, conta));

  const barra =
    selecao.length > 0 ? (
      <View style={estilos.barra} testID="barra-selecao">
        <View style={estilos.barraTextos}>
          <Text style={estilos.barraTitulo}>{`${selecao.length} conta(s) selecionada(s)`}</Text>
          <Text style={estilos.barraValor}>{formatarParaReal(somaDasContas(selecao))}</Text>
        </View>
        <Pressable
          style={[estilos.barraBotao, { backgroundColor: cor }]}
          onPress={() => navigation.navigate('ReceberLote', { contas: selecao })}
          accessibilityRole="button"
          testID="receber-selecionadas"
        >
          <Ionicons name="wallet-outline" size={18} color="#FFFFFF" />
          <Text style={estilos.barraTextoBotao}>Receber</Text>
        </Pressable>
      </View>
    ) : null;

  return (
    <TelaContas
      contas={contas}
      titulo="Contas a receber"
      acimaDaLista={<FiltroRapido atual={filtroRapido} aoEscolher={aplicarFiltroRapido} />}
      emVezDaLista={
        filtrando ? (
          <View style={estilos.filtrando}>
            <ActivityIndicator size="large" color={cor} />
            <Text style={estilos.textoFiltrando}>Filtrando contas...</Text>
          </View>
        ) : undefined
      }
      selecionada={(conta) => estaSelecionada(selecao, conta)}
      toggleSelecionada={toggleSelecionada}
      sobre={barra}
    />
  );
}

const estilos = StyleSheet.create({
  filtrando: { alignItems: 'center', gap: 12, paddingVertical: 48 },
  textoFiltrando: { fontSize: 15, color: '#6B7280' },
  barra: {
    position: 'absolute',
    top: 12,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#111827',
    borderRadius: 16,
    padding: 14,
    elevation: 6,
  },
  barraTextos: { flex: 1 },
  barraTitulo: { fontSize: 14, fontWeight: '700', color: '#FFFFFF' },
  barraValor: { fontSize: 13, color: '#D1D5DB', marginTop: 2 },
  barraBotao: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  barraTextoBotao: { fontSize: 14, fontWeight: '700', color: '#FFFFFF' },
});
