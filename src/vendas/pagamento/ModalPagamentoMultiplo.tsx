/*
 * Splits a sale's total into installments over several payment types. The rows live in this
 * component's state and reach the caller only through "Salvar". Both ways of adding rows pass the
 * same `escolha` to the functions of `parcelas`, which answer with `erro`, shown as a notice, or
 * with `ok`, appended to the list. The remaining amount and the sum are worked out from the rows
 * on each render, so they follow every addition and removal. The entry of MODOS_FATURA for the
 * kind of sale sets the notices and whether "Valor" is kept.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatarDataMedia } from '../../core/format/datas';
import { formatarParaReal } from '../../core/format/moeda';
import { mostrarAviso } from '../../core/notices/avisos';
import { SeletorData } from '../../core/platform/SeletorData';
import { appColors } from '../../core/theme/cores';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import { CampoTexto, CampoValor, Rotulado } from './campos';
import { emReais } from '../../core/format/centavos';
import { estilosForm as e } from '../../core/quadro/estilos';
import { FaturaCard } from './FaturaCard';
import { MODOS_FATURA, type TipoVenda } from './modoFatura';
import {
  acharTipo,
  adicionarParcela,
  ehCrediario,
  gerarParcelasCrediario,
  restanteEmCentavos,
  somaDasParcelas,
  valorAoEscolherTipo,
  type ParcelaFaturaDados,
} from './parcelas';
import { QuadroModal } from '../../core/quadro/QuadroModal';
import { CampoTipoPagamento, useTiposPagamento } from './tiposPagamento';

/**
 * "Salvar" calls `onModalClose` and then `handleClose`; the cross and "Fechar" call `handleClose`
 * alone, so a caller that gets no list should keep what it had.
 */
type Props = {
  handleClose: () => void;
  /**
   * May get an empty list, when the user saves with no rows.
   */
  onModalClose: (fatura: ParcelaFaturaDados[]) => void;
  total: number;
  tipoVenda?: TipoVenda;
};

const atencao = (texto: string) => mostrarAviso({ tipo: 'error', titulo: 'Atenção', texto });
const sucesso = (texto: string) => mostrarAviso({ tipo: 'success', titulo: 'Sucesso', texto });

/**
 * `tipoVenda` picks the mode and nothing else; without it the modal behaves as for 'pdv'.
 */
export function ModalPagamentoMultiplo({ handleClose, onModalClose, total, tipoVenda = 'pdv' }: Props) {
  const cor = useCorPrincipal();
  const modo = MODOS_FATURA[tipoVenda];
  const tipos = useTiposPagamento();
  const [tipoId, setTipoId] = useState<string | number | null>(null);
  // The function form reads the clock once, at the first render; afterwards only the date picker
  // changes the due date.
  const [vencimento, setVencimento] = useState(() => new Date());
  const [escolhendoData, setEscolhendoData] = useState(false);
  // This and the three fields below hold the text as typed. It goes unparsed to `adicionarParcela`
  // and `gerarParcelasCrediario`, so half-typed input never has to be a valid number here.
  const [valorTexto, setValorTexto] = useState('');
  const [qtdParcelas, setQtdParcelas] = useState('2');
  const [intervalo, setIntervalo] = useState('30');
  const [entrada, setEntrada] = useState('');
  const [parcelas, setParcelas] = useState<ParcelaFaturaDados[]>([]);

  // Subtracted in cents and turned into reais at the end, because sums of decimals drift in
  // floating point (0.1 + 0.2 is not 0.3). With a total of 100 and rows of 60 and 40 this is 0.
  const restante = emReais(restanteEmCentavos(total, parcelas));
  // Decided by the type's name, not its id. Before a choice, or while the types are still loading,
  // there may be no type to take a name from, hence the `?.`.
  const crediario = ehCrediario(acharTipo(tipos, tipoId)?.nome);
  // Rebuilt on each render, so both handlers work with the rows and choices now on the screen.
  const escolha = { total, parcelas, tipos, tipoId, vencimento, modo };

  // Choosing a type replaces whatever was in "Valor" with the amount the mode proposes. For a
  // 'pdv' sale of 100 with no rows yet, that is R$ 100,00.
  const escolherTipo = (id: string | number) => {
    setTipoId(id);
    setValorTexto(formatarParaReal(valorAoEscolherTipo(restante, modo)));
  };

  // Adds a single row with the chosen due date, also when the type is a crediário.
  const adicionar = () => {
    const resultado = adicionarParcela({ ...escolha, valorTexto });
    // Leaves before any state changes, so after a refusal the form still holds what the user
    // entered and it can be corrected.
    if ('erro' in resultado) return atencao(resultado.erro);
    setParcelas([...parcelas, resultado.ok]);
    // In 'pdv' mode the field is emptied after each row; in 'nfe' mode the amount stays, ready for
    // another row.
    if (!modo.manterValorAposAdicionar) setValorTexto('');
  };

  // Adds several rows in one go: the down payment, if one was entered, then the installments. 100
  // in 3 parts gives 33.33, 33.33 and 33.34.
  const gerar = () => {
    const textos = { parcelas: qtdParcelas, intervalo, entrada };
    // `agora` is the moment of the press, not of the opening, and becomes the down payment's due
    // date. The installments count from `vencimento` instead: with an interval of 30 and 4 January
    // chosen, they fall on 4 January and 3 February.
    const resultado = gerarParcelasCrediario({ ...escolha, textos, agora: new Date() });
    if ('erro' in resultado) return atencao(resultado.erro);
    // Appended after the existing rows, never in their place, so generating again first needs room
    // left in the total.
    setParcelas([...parcelas, ...resultado.ok]);
    sucesso(modo.avisoParcelasGeradas);
  };

  const remover = (parcela: ParcelaFaturaDados) => {
    // Works from the latest rows rather than those of this render, so two quick removals both
    // count. Ids are compared as text, so 7 and "7" are the same row.
    setParcelas((atuais) => atuais.filter((p) => String(p._id) !== String(parcela._id)));
    sucesso(modo.avisoParcelaRemovida);
  };

  // Hands over the rows as they stand, even if they are none or don't reach the total. The list
  // goes out before the close, while the caller still has the modal open.
  const salvar = () => {
    onModalClose(parcelas);
    handleClose();
  };

  // For a crediário both buttons are on the screen: the one in the box generates the series, while
  // "Adicionar parcela" adds one row from "Valor".
  return (
    <QuadroModal aoFechar={handleClose} comAvisos>
      <View style={e.cabecalho}>
        <View style={[e.iconeCabecalho, { backgroundColor: appColors.softStrong }]}>
          <Ionicons name="wallet-outline" size={24} color={cor} />
        </View>
        <View style={e.tituloBloco}>
          <Text style={e.titulo}>Pagamento Múltiplo</Text>
          <Text style={e.subtitulo}>Divida a venda em diferentes formas de pagamento</Text>
        </View>
        <Pressable onPress={handleClose} style={e.fechar} accessibilityLabel="Fechar" hitSlop={8}>
          <Text style={estilos.x}>✕</Text>
        </Pressable>
      </View>

      <View style={[estilos.totais, { backgroundColor: appColors.soft, borderColor: appColors.border }]}>
        <View>
          <Text style={estilos.rotuloTotal}>Total da venda</Text>
          <Text style={estilos.valorTotal}>{formatarParaReal(total)}</Text>
        </View>
        <View style={estilos.direita}>
          <Text style={estilos.rotuloTotal}>Restante</Text>
          <Text style={[estilos.valorTotal, { color: cor }]} testID="restante">
            {formatarParaReal(restante)}
          </Text>
        </View>
      </View>

      <Rotulado rotulo="Tipo de pagamento">
        <CampoTipoPagamento
          testID="tipo-pagamento-multiplo"
          tipos={tipos}
          valor={tipoId}
          aoEscolher={(tipo) => escolherTipo(tipo.id)}
          placeholder="Selecione um tipo"
          placeholderBusca="Pesquisar..."
        />
      </Rotulado>

      <View style={e.linha}>
        <Rotulado rotulo="Vencimento" metade>
          <Pressable
            style={[e.campo, estilos.data]}
            onPress={() => setEscolhendoData(true)}
            accessibilityRole="button"
            testID="vencimento"
          >
            <Ionicons name="calendar-outline" size={18} color={cor} />
            <Text style={estilos.textoData}>{formatarDataMedia(vencimento)}</Text>
          </Pressable>
        </Rotulado>
        <CampoValor rotulo="Valor" metade value={valorTexto} onChangeText={setValorTexto} />
      </View>
      {escolhendoData ? (
        <SeletorData
          valor={vencimento}
          aoFechar={(data) => {
            // The picker goes away whether or not a date was chosen.
            setEscolhendoData(false);
            // No date means the user left the picker without choosing, so the former due date
            // stays.
            if (data) setVencimento(data);
          }}
        />
      ) : null}

      {crediario ? (
        <View style={[estilos.crediario, { borderColor: appColors.border, backgroundColor: appColors.soft }]}>
          <Text style={estilos.tituloCrediario}>Configurar crediário</Text>
          <View style={e.linha}>
            <CampoTexto
              rotulo="Parcelas"
              metade
              value={qtdParcelas}
              onChangeText={setQtdParcelas}
              keyboardType="numeric"
              placeholder="Ex: 3"
            />
            <CampoTexto
              rotulo="Intervalo dias"
              metade
              value={intervalo}
              onChangeText={setIntervalo}
              keyboardType="numeric"
              placeholder="Ex: 30"
            />
          </View>
          <CampoValor rotulo="Entrada opcional" value={entrada} onChangeText={setEntrada} />
          <Pressable style={[e.botao, { backgroundColor: cor }]} onPress={gerar} accessibilityRole="button">
            <Ionicons name="calculator-outline" size={18} color="#FFFFFF" />
            <Text style={e.textoBotao}>Gerar parcelas do crediário</Text>
          </Pressable>
        </View>
      ) : null}

      <Pressable
        style={[e.botao, e.botaoContorno, { borderColor: cor }]}
        onPress={adicionar}
        accessibilityRole="button"
      >
        <Ionicons name="add-circle-outline" size={18} color={cor} />
        <Text style={[e.textoBotaoContorno, { color: cor }]}>Adicionar parcela</Text>
      </Pressable>

      <View style={estilos.cabecalhoFatura}>
        <View>
          <Text style={estilos.tituloFatura}>Fatura</Text>
          <Text style={e.subtitulo}>
            {parcelas.length > 0 ? `${parcelas.length} parcela(s) adicionada(s)` : 'Nenhuma parcela adicionada'}
          </Text>
        </View>
        <View style={[estilos.selo, { backgroundColor: appColors.softStrong }]}>
          <Text style={[estilos.textoSelo, { color: cor }]} testID="soma-parcelas">
            {formatarParaReal(emReais(somaDasParcelas(parcelas)))}
          </Text>
        </View>
      </View>

      {parcelas.length > 0 ? (
        parcelas.map((parcela) => <FaturaCard key={parcela._id} parcela={parcela} remover={remover} />)
      ) : (
        <View style={estilos.vazio}>
          <Ionicons name="receipt-outline" size={28} color={appColors.textLight} />
          <Text style={estilos.tituloVazio}>Sem parcelas</Text>
          <Text style={e.subtitulo}>Adicione uma parcela para montar a fatura.</Text>
        </View>
      )}

      <View style={e.botoes}>
        <Pressable style={[e.botao, e.botaoContorno]} onPress={handleClose} accessibilityRole="button">
          <Text style={e.textoBotaoContorno}>Fechar</Text>
        </Pressable>
        <Pressable style={[e.botao, { backgroundColor: cor }]} onPress={salvar} accessibilityRole="button">
          <Text style={e.textoBotao}>Salvar</Text>
        </Pressable>
      </View>
    </QuadroModal>
  );
}

/**
 * Only what this modal alone needs; the header, fields and buttons take their look from the shared
 * `e` styles.
 */
const estilos = StyleSheet.create({
  x: { fontSize: 20, color: appColors.textLight },
  totais: { flexDirection: 'row', justifyContent: 'space-between', borderWidth: 1, borderRadius: 16, padding: 14 },
  direita: { alignItems: 'flex-end' },
  rotuloTotal: { fontSize: 12, color: appColors.textLight },
  valorTotal: { fontSize: 20, fontWeight: '700', color: appColors.text, marginTop: 2 },
  data: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  textoData: { fontSize: 15, color: appColors.text },
  crediario: { borderWidth: 1, borderRadius: 16, padding: 14, gap: 12 },
  tituloCrediario: { fontSize: 15, fontWeight: '700', color: appColors.text },
  cabecalhoFatura: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tituloFatura: { fontSize: 16, fontWeight: '700', color: appColors.text },
  selo: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  textoSelo: { fontSize: 13, fontWeight: '700' },
  vazio: { alignItems: 'center', gap: 4, paddingVertical: 18, borderRadius: 14, backgroundColor: '#F9FAFB' },
  tituloVazio: { fontSize: 15, fontWeight: '700', color: appColors.text },
});
