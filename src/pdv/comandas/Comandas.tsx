/*
 * Shows the open comandas and the closed ones in two grids, both filled by one request. Gaining
 * focus or pulling a grid schedules that request after a short wait, while the end of a PDV write
 * or an unconfirmed opening starts it directly. A load asks `recente` whether its reply still
 * counts before it changes anything on screen. Pressing a closed number opens the form with that
 * number filled in, and the id of the comanda it opens leads to the PDV.
 */
import { desfechoDaRemocao } from '../../core/remocao';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { RotasParametros } from '../../core/navegacao/parametrosRotas';
import type { Id } from '../../cadastros/produtos/produto';
import { chaveDaLinha } from '../../core/chaveLista';
import { useMaisRecente } from '../../core/http/useMaisRecente';
import { usePerguntaUnica } from '../../core/platform/usePerguntaUnica';
import { appColors } from '../../core/theme/cores';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import type { Comanda } from '../comanda';
import { ComandaService } from '../ComandaService';
import { ComandaCard } from './ComandaCard';
import { ComandaFechadaCard } from './ComandaFechadaCard';
import { lerListaComandas, numeroInteiro } from './comandas';
import { aoFimDaEscrita } from './fimDaEscrita';
import { ModalNovaComanda } from './ModalNovaComanda';

/**
 * Wait before a focus or a pull sends its request. Asking again restarts it: pulls at 0 and 200 ms
 * send one request, at 600 ms.
 */
const ESPERA_CARGA_MS = 400;

// The comanda board: the open comandas and the numbers of the closed ones.
export function Comandas() {
  const cor = useCorPrincipal();
  const navigation = useNavigation<DrawerNavigationProp<RotasParametros, 'Comandas'>>();
  // Starts true, so the first render shows the spinner and not two empty grids.
  const [carregando, setCarregando] = useState(true);
  const [abertas, setAbertas] = useState<Comanda[]>([]);
  const [fechadas, setFechadas] = useState<Comanda[]>([]);
  const [atualizando, setAtualizando] = useState(false);
  const [novaVisivel, setNovaVisivel] = useState(false);
  const [numero, setNumero] = useState<number | undefined>();
  // Kept in a ref so that a new wait can cancel the one before it without a render.
  const espera = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const recente = useMaisRecente();
  const perguntar = usePerguntaUnica();

  // The cleanup reads the ref when the board unmounts, so it cancels the latest wait and not the
  // one known at mount.
  useEffect(() => () => clearTimeout(espera.current), []);

  // Nothing readable keeps the grids as they were, with no notice; a reply that
  // comes after a newer load's is dropped.
  const buscarComandas = useCallback(async () => {
    // Taken before the await, so that loads are ordered by when they were asked and not by when
    // they are answered.
    const aindaVale = recente.comecar();
    setCarregando(true);
    const grades = lerListaComandas(await ComandaService.buscarComandas());
    if (!aindaVale()) return;
    // Only a reply that is not a record gives undefined. A record with empty lists passes and does
    // empty the grids.
    if (grades) {
      setAbertas(grades.abertas);
      setFechadas(grades.fechadas);
    }
    // Reached for an unreadable reply too, so the earlier grids come back in place of the spinner.
    setCarregando(false);
  }, [recente]);

  // Must return nothing, since `useFocusEffect` takes a returned function as its cleanup, and must
  // keep its identity between renders, or the focus effect would run again.
  const carregar = useCallback(() => {
    setAtualizando(true);
    clearTimeout(espera.current);
    espera.current = setTimeout(() => {
      buscarComandas();
      // The pull indicator covers only the wait. Once the request starts, the large spinner set by
      // `buscarComandas` takes its place.
      setAtualizando(false);
    }, ESPERA_CARGA_MS);
  }, [buscarComandas]);

  useFocusEffect(carregar);

  // A list read while the PDV's write to a comanda was on its way is already old.
  useEffect(() => aoFimDaEscrita(() => void buscarComandas()), [buscarComandas]);

  // Both callbacks are the same load: an unconfirmed removal may have happened on the server, so
  // the grids have to be read again then too.
  const excluir = async (comanda: Comanda) =>
    desfechoDaRemocao({
      resultado: await ComandaService.destroy(comanda.id),
      removido: 'Comanda removida!',
      incerta: 'A comanda pode ter sido removida: confira o quadro de comandas.',
      aoRemover: buscarComandas,
      aoNaoConfirmar: buscarComandas,
    });

  // The comanda being removed is locked, not the board: another card's removal may be asked meanwhile.
  const removerComanda = (comanda: Comanda) =>
    perguntar(
      {
        titulo: 'Excluir comanda',
        texto: 'Deseja realmente remover?',
        botoes: [
          { text: 'Cancelar', style: 'cancel' },
          { text: 'Excluir', style: 'destructive', onPress: () => excluir(comanda) },
        ],
      },
      comanda.id,
    );

  const abrirNova = (comanda: Comanda) => {
    // The form copies this number into its own state only when it mounts, so it is set together
    // with the flag that mounts it. '21' prefills 21; a comanda without a number leaves the field
    // empty.
    setNumero(numeroInteiro(comanda.comanda));
    setNovaVisivel(true);
  };

  // The form calls this before it hides, so the move to the PDV does not wait for the closing
  // delay.
  const aoAbrir = (id: Id) => navigation.navigate('PDV', { comanda_id: id });

  // One element serves both grids: pulling either reloads both lists.
  const puxar = <RefreshControl refreshing={atualizando} onRefresh={carregar} colors={[cor]} />;

  // The spinner replaces the grids, which mount anew after each load. The form sits outside that
  // choice, so a reload asked by `aoNaoConfirmar` leaves what was typed in place.
  return (
    <View style={estilos.tela}>
      {carregando ? (
        <View style={[estilos.tela, estilos.centro]}>
          <ActivityIndicator size="large" color={cor} />
        </View>
      ) : (
        <>
          <FlatList
            testID="grade-abertas"
            style={estilos.grade}
            data={abertas}
            numColumns={3}
            keyExtractor={(comanda, indice) => chaveDaLinha(comanda.id, indice)}
            renderItem={({ item }) => <ComandaCard comanda={item} onLongPress={removerComanda} />}
            refreshControl={puxar}
          />
          <View style={estilos.divisor} />
          <FlatList
            testID="grade-fechadas"
            style={estilos.grade}
            data={fechadas}
            numColumns={3}
            keyExtractor={(comanda, indice) => chaveDaLinha(comanda.comanda, indice)}
            renderItem={({ item }) => <ComandaFechadaCard comanda={item} onPress={abrirNova} />}
            refreshControl={puxar}
          />
        </>
      )}
      {novaVisivel ? (
        <ModalNovaComanda
          numeroComanda={numero}
          handleClose={() => setNovaVisivel(false)}
          onModalClose={aoAbrir}
          aoNaoConfirmar={() => void buscarComandas()}
        />
      ) : null}
    </View>
  );
}

/**
 * Both grids take `flex: 1`, so they share the height equally around the divider.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: appColors.background },
  centro: { alignItems: 'center', justifyContent: 'center' },
  grade: { flex: 1, padding: 5 },
  divisor: { height: 1, marginHorizontal: 10, backgroundColor: '#D1D5DB' },
});
