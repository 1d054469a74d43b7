/*
 * Shows the dashboard: a greeting, four figures and, when the graficos module is active, three
 * chart cards. Gaining focus or pulling to refresh starts loadData, which hands iniciaCards a
 * check of whether it is still the newest load. That function reads the stored record, asks the
 * service for the figures, stores the admin flag, fills the state and sends the usage record.
 * Without an operator code or a usable reply it warns and opens the settings instead.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appHealthPing } from '../../core/appHealthPing';
import { lerConfig, type Config } from '../../core/config/Config';
import { ConfigContext } from '../../core/config/ConfigContext';
import { textoDoErroOu } from '../../core/erroServidor';
import { formatarParaReal } from '../../core/format/moeda';
import { useMaisRecente } from '../../core/http/useMaisRecente';
import { TelaCarregando } from '../../core/lista/TelaCarregando';
import { mostrarAviso } from '../../core/notices/avisos';
import { appColors } from '../../core/theme/cores';
import { ThemeContext } from '../../core/theme/ThemeContext';
import type { RotasParametros } from '../../core/navegacao/parametrosRotas';
import { CardResumo } from './CardResumo';
import { CartaoGrafico, RECUO_CARTAO } from './CartaoGrafico';
import { DonutChart } from './DonutChart';
import { estiloCartao, estiloIcone, tinta } from './estiloCartao';
import { GraficoLinha } from './GraficoLinha';
import { HomeService } from './HomeService';
import { lerGraficos, lerResumo, type GraficosHome, type ResumoHome } from './resumoHome';
import { SemDados } from './SemDados';

/**
 * Matches the shape of a read summary, so the cards can render even if no reply has been applied
 * yet.
 */
const RESUMO_INICIAL: ResumoHome = {
  admin: 0,
  contasReceber: 0,
  somaVendas: 0,
  totalClientes: 0,
  totalProdutos: 0,
  usuarioNome: '',
  totalUltimasVendas: 0,
};
// The four figures over the charts, in the order they are shown.
const cartoesResumo = (resumo: ResumoHome) => [
  { icon: 'people-outline', label: 'Clientes', badge: 'Ativos', value: String(resumo.totalClientes) },
  { icon: 'cube-outline', label: 'Produtos', badge: 'Estoque', value: String(resumo.totalProdutos) },
  { icon: 'wallet-outline', label: 'A Receber', badge: 'Financeiro', value: formatarParaReal(resumo.contasReceber) },
  { icon: 'bar-chart-outline', label: 'Vendas', badge: 'Total', value: formatarParaReal(resumo.somaVendas) },
];

/**
 * Empty lists make the chart cards show their no-data text.
 */
const GRAFICOS_INICIAIS: GraficosHome = { fatiasVendas: [], fatiasPagamento: [], meses: [] };

// The figures belong to the server and operator they were asked with.
const mesmaConexao = (a: Partial<Config>, b: Partial<Config>) =>
  a.url === b.url && a.token === b.token && String(a.codigo_operador) === String(b.codigo_operador);

export function Home() {
  const navigation = useNavigation<NavigationProp<RotasParametros>>();
  const { config, updateConfig } = useContext(ConfigContext);
  const { mainColor } = useContext(ThemeContext);
  // Falls back to the app's main colour while the theme has none.
  const cor = mainColor ?? appColors.main;

  // Starts true, so the first render shows the loading screen and not the initial zeros.
  const [carregando, setCarregando] = useState(true);
  const [atualizando, setAtualizando] = useState(false);
  const [resumo, setResumo] = useState(RESUMO_INICIAL);
  const [graficos, setGraficos] = useState(GRAFICOS_INICIAIS);
  // Hands each load a check that tells whether a newer one has begun since.
  const recente = useMaisRecente();

  // Does one load. It reads the record from storage, not from the context, and uses that same copy
  // for the request, the comparison after the reply and the record written back. Failures before
  // the try block are left to the caller.
  const iniciaCards = useCallback(
    async (aindaVale: () => boolean) => {
      const armazenado = await lerConfig();
      const irParaConfiguracao = (titulo: string, texto: string) => {
        mostrarAviso({ tipo: 'error', titulo, texto });
        navigation.navigate('Configuração');
      };
      // Without an operator there is nothing to ask for, so no request is sent.
      if (!armazenado.codigo_operador) {
        irParaConfiguracao('Configuração incompleta', 'Configure os parâmetros de conexão.');
        return;
      }
      // The code may be stored as a number or a string; the service is given a string, so 10
      // becomes '10'.
      const resposta = await HomeService.graficos({ codigo_operador: String(armazenado.codigo_operador) });
      // A newer load, or settings saved meanwhile, make this reply stale: writing
      // back the record read before it would undo the newer settings.
      if (!aindaVale() || !mesmaConexao(armazenado, await lerConfig())) return;
      // Covers a null reply as well as one without a body. Nothing has been written yet, so the
      // stored record stays as it was.
      if (!resposta?.dados) {
        irParaConfiguracao('Alerta', 'Configure os parâmetros de conexão!');
        return;
      }
      const { dados, recusada } = resposta;
      try {
        // An error reply is applied like any other: its figures read as zeros,
        // so the user is told they are no figures.
        const lido = lerResumo(dados);
        // Changes just admin and keeps the other stored fields, such as the address, token and
        // active modules.
        const registro = { ...armazenado, admin: lido.admin };
        // Stored before the state is set: if this fails, the new figures are not shown.
        await updateConfig(registro);
        setResumo(lido);
        // Comes after setResumo on purpose of order: if the charts cannot be read, the new figures
        // stay, the previous charts remain, and the catch shows the notice.
        setGraficos(lerGraficos(dados));
        if (recusada)
          mostrarAviso({
            tipo: 'error',
            titulo: 'Erro',
            texto: textoDoErroOu(dados, 'Não foi possível carregar o resumo.'),
          });
        // Awaited, so the loading screen stays until the usage record is done; a rejection would
        // end in the catch below.
        await appHealthPing(registro, 'home');
      } catch (erro) {
        console.log('Home:', erro);
        mostrarAviso({
          tipo: 'error',
          titulo: 'Erro ao carregar',
          texto: 'Não foi possível carregar os dados da home.',
        });
      }
    },
    [navigation, updateConfig],
  );

  // Wraps a load with the loading flags, for both focus and pull to refresh.
  const loadData = useCallback(async () => {
    const aindaVale = recente.comecar();
    setAtualizando(true);
    setCarregando(true);
    try {
      await iniciaCards(aindaVale);
    } finally {
      // A load that has been overtaken leaves the flags alone; otherwise it would hide the loading
      // screen while the newer one still runs. Being in finally, this also runs after an early
      // return or an error.
      if (aindaVale()) {
        setCarregando(false);
        setAtualizando(false);
      }
    }
  }, [iniciaCards, recente]);

  // Runs on each focus, so returning from the settings loads again. It also reruns when loadData
  // changes while focused. A load calls updateConfig, so that function must keep its identity when
  // the configuration changes, or every load would start another.
  useFocusEffect(
    useCallback(() => {
      // The promise is not returned, because an effect may return only a cleanup function.
      loadData();
    }, [loadData]),
  );

  if (carregando) return <TelaCarregando texto="Carregando painel..." />;

  // A record without modulosAtivos counts as having no modules, which hides all three charts.
  const comGraficos = (config.modulosAtivos ?? []).includes('graficos');
  const { fatiasVendas, fatiasPagamento, meses } = graficos;

  return (
    <ScrollView
      style={estilos.tela}
      contentContainerStyle={estilos.conteudo}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={atualizando} onRefresh={loadData} colors={[cor]} tintColor={cor} />}
    >
      <View style={[estiloCartao, estilos.cabeca]}>
        <View style={{ flex: 1 }}>
          <Text style={estilos.bemVindo}>Bem-vindo</Text>
          <Text style={estilos.nome} numberOfLines={1}>
            {resumo.usuarioNome}
          </Text>
        </View>
        <View style={[estiloIcone, { backgroundColor: tinta(cor) }]}>
          <Ionicons name="grid-outline" size={22} color={cor} />
        </View>
      </View>

      <View style={estilos.cards}>
        {cartoesResumo(resumo).map((cartao) => (
          <CardResumo key={cartao.label} {...cartao} mainColor={cor} />
        ))}
      </View>

      {comGraficos ? (
        <>
          <CartaoGrafico
            titulo="Evolução das Vendas"
            subtitulo="Últimas vendas registradas"
            icone="pie-chart-outline"
            mainColor={cor}
          >
            <DonutChart
              data={fatiasVendas}
              size={300}
              thickness={86}
              centerLabel={`Total\n${formatarParaReal(resumo.totalUltimasVendas)}`}
            />
          </CartaoGrafico>
          <CartaoGrafico
            titulo="Tipos de Pagamento"
            subtitulo="Resumo financeiro por forma"
            icone="card-outline"
            mainColor={cor}
          >
            <DonutChart data={fatiasPagamento} size={300} thickness={86} />
          </CartaoGrafico>
          <CartaoGrafico
            titulo="Vendas Mensais"
            subtitulo="Comparativo por mês"
            icone="trending-up-outline"
            mainColor={cor}
          >
            {meses.length > 0 ? (
              <View style={{ marginHorizontal: -RECUO_CARTAO }}>
                <GraficoLinha
                  rotulos={meses.map((m) => m.mes)}
                  valores={meses.map((m) => m.valor)}
                  corPrincipal={cor}
                />
              </View>
            ) : (
              <SemDados />
            )}
          </CartaoGrafico>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * With a 360-wide window, the padding of 10 leaves cards 340 wide. The card's own 12 on each side
 * would cut the chart's space to 316, and the negative margin around GraficoLinha brings it back
 * to 340, the width it draws at.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: appColors.background },
  // The line chart is the window's width less 20: 10 on each side.
  conteudo: { paddingHorizontal: 10, paddingVertical: 14 },
  cabeca: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  bemVindo: {
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1,
    color: appColors.textLight,
    textTransform: 'uppercase',
  },
  nome: { fontSize: 20, fontWeight: 'bold', color: appColors.text, marginTop: 4 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
