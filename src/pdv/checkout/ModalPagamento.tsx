import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id } from '../../cadastros/produtos/produto';
import { lerConfig } from '../../core/config/Config';
import { aplicarMascara, somenteNumeros } from '../../core/format/mascaras';
import { formatarParaReal } from '../../core/format/moeda';
import { mostrarAviso } from '../../core/notices/avisos';
import { appColors } from '../../core/theme/cores';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import { lerCarrinho, subtotalDe } from '../carrinho';
import { VendaService } from '../VendaService';
import { CampoTexto, CampoValor, Rotulado } from './campos';
import { emReais } from './centavos';
import { useEntregaAoSair, useEnvioUnico } from './envio';
import { estilosCheckout as e } from './estilos';
import { ModalPagamentoMultiplo } from './ModalPagamentoMultiplo';
import {
  aPagarEmCentavos,
  CODIGO_DINHEIRO,
  montarVendaPdv,
  PAGAMENTOS_RAPIDOS,
  recusaDoPagamento,
  type PagamentoRapido,
  type ValorEditavel,
} from './pagamento';
import type { ParcelaFaturaDados } from './parcelas';
import { QuadroModal } from './QuadroModal';
import { CampoTipoPagamento, useTiposPagamento } from './tiposPagamento';

type Props = {
  handleClose: () => void;
  /** Given the reply of the save, whatever it is. */
  onModalClose: (resposta: unknown) => void;
  cliente: Id | null;
  comanda: Id | null;
  acrescimo: number;
  desconto: number;
  venda_suspensa_id: Id | null;
};

export function ModalPagamento(props: Props) {
  const { handleClose, onModalClose } = props;
  const cor = useCorPrincipal();
  const tipos = useTiposPagamento();
  const [cpf, setCpf] = useState('');
  const [observacao, setObservacao] = useState('');
  const [desconto, setDesconto] = useState<ValorEditavel>(props.desconto);
  const [acrescimo, setAcrescimo] = useState<ValorEditavel>(props.acrescimo);
  const [tipoPagamento, setTipoPagamento] = useState('');
  const [valorRecebido, setValorRecebido] = useState('');
  const [fatura, setFatura] = useState<ParcelaFaturaDados[]>([]);
  const [subtotal, setSubtotal] = useState(0);
  const [multiploAberto, setMultiploAberto] = useState(false);
  const { enviando, enviar } = useEnvioUnico();
  const { saindo, sair } = useEntregaAoSair(onModalClose, handleClose, 0);

  useEffect(() => {
    let vivo = true;
    lerCarrinho().then((itens) => {
      if (vivo) setSubtotal(subtotalDe(itens));
    });
    return () => {
      vivo = false;
    };
  }, []);

  const aPagarCentavos = aPagarEmCentavos(subtotal, desconto, acrescimo);

  const selectPagamentoRapido = (pagamento: PagamentoRapido) => setTipoPagamento(pagamento.id);

  const handleModalCloseModal = (lista: ParcelaFaturaDados[] | undefined) => setFatura(lista ?? []);

  const salvarVenda = () => {
    enviar(async () => {
      const [itens, config] = await Promise.all([lerCarrinho(), lerConfig()]);
      const recusa = recusaDoPagamento({ tipoPagamento, fatura, valorRecebido, aPagarCentavos });
      if (recusa) {
        mostrarAviso({ tipo: 'error', titulo: 'Atenção', texto: recusa });
        return false;
      }
      const resposta = await VendaService.store(
        montarVendaPdv({
          cliente: props.cliente,
          fatura,
          cpf,
          itens,
          desconto,
          acrescimo,
          observacao,
          tipoPagamento,
          valorRecebido,
          comanda: props.comanda,
          vendaSuspensaId: props.venda_suspensa_id,
          codigoOperador: config.codigo_operador ?? '',
        }),
      );
      sair(resposta);
      return true;
    });
  };

  return (
    <QuadroModal aoFechar={handleClose} comAvisos={!saindo}>
      <Pressable onPress={handleClose} style={estilos.fechar} accessibilityLabel="Fechar" hitSlop={8}>
        <Text style={estilos.x}>✕</Text>
      </Pressable>
      <View style={estilos.cabecalho}>
        <View style={[estilos.marca, { backgroundColor: appColors.softStrong }]}>
          <Text style={[estilos.textoMarca, { color: cor }]}>✓</Text>
        </View>
        <Text style={e.titulo}>Finalizar venda</Text>
        <Text style={[e.subtitulo, estilos.centro]}>Confirme os dados de pagamento para concluir a operação</Text>
      </View>

      <View style={[estilos.total, { backgroundColor: appColors.soft, borderColor: appColors.border }]}>
        <View>
          <Text style={estilos.rotuloTotal}>Total da venda</Text>
          <Text style={[estilos.valorTotal, { color: cor }]} testID="total-venda">
            {formatarParaReal(emReais(aPagarCentavos))}
          </Text>
        </View>
        <View style={[estilos.selo, { backgroundColor: cor }]}>
          <Text style={estilos.textoSelo}>PDV</Text>
        </View>
      </View>

      <CampoTexto
        rotulo="CPF na nota"
        value={cpf}
        onChangeText={(texto) => setCpf(aplicarMascara(somenteNumeros(texto).slice(0, 11)))}
        placeholder="000.000.000-00"
        keyboardType="numeric"
      />
      <CampoTexto
        rotulo="Observação"
        value={observacao}
        onChangeText={setObservacao}
        placeholder="Observação da venda"
      />
      <View style={e.linha}>
        <CampoValor rotulo="Desconto" metade value={desconto} onChangeText={setDesconto} testID="desconto" />
        <CampoValor rotulo="Acréscimo" metade value={acrescimo} onChangeText={setAcrescimo} testID="acrescimo" />
      </View>

      <View style={estilos.divisor} />
      <View>
        <Text style={estilos.secao}>Pagamento rápido</Text>
        <Text style={e.subtitulo}>Escolha uma opção</Text>
      </View>
      <View style={estilos.rapidos}>
        {PAGAMENTOS_RAPIDOS.map((pagamento) => {
          const escolhido = tipoPagamento === pagamento.id;
          return (
            <Pressable
              key={pagamento.id}
              style={[estilos.rapido, escolhido && { backgroundColor: cor, borderColor: cor }]}
              onPress={() => selectPagamentoRapido(pagamento)}
              accessibilityRole="button"
              accessibilityState={{ selected: escolhido }}
            >
              <View
                style={[estilos.iconeRapido, { backgroundColor: escolhido ? 'rgba(255,255,255,0.2)' : appColors.soft }]}
              >
                <Text style={[estilos.textoIcone, { color: escolhido ? '#FFFFFF' : cor }]}>{pagamento.icon}</Text>
              </View>
              <Text style={[estilos.nomeRapido, escolhido && estilos.branco]}>{pagamento.name}</Text>
            </Pressable>
          );
        })}
      </View>

      {tipoPagamento === CODIGO_DINHEIRO ? (
        <CampoValor
          rotulo="Valor recebido"
          value={valorRecebido}
          onChangeText={setValorRecebido}
          testID="valor-recebido"
        />
      ) : null}

      <Rotulado rotulo="Outros tipos de pagamento">
        <CampoTipoPagamento
          testID="tipo-pagamento"
          tipos={tipos}
          valor={tipoPagamento}
          aoEscolher={(tipo) => setTipoPagamento(String(tipo.id))}
          placeholder="Selecione um tipo de pagamento"
          placeholderBusca="Pesquisar..."
        />
      </Rotulado>

      <Pressable
        style={[e.botao, e.botaoContorno, { borderColor: cor }]}
        onPress={() => setMultiploAberto(true)}
        accessibilityRole="button"
      >
        <Text style={[e.textoBotaoContorno, { color: cor }]}>Pagamento múltiplo</Text>
      </Pressable>
      {fatura.length > 0 ? (
        <View style={[estilos.fatura, { borderColor: appColors.border, backgroundColor: appColors.soft }]}>
          <Text style={[estilos.textoFatura, { color: cor }]}>Fatura definida</Text>
        </View>
      ) : null}

      <Pressable
        style={[e.botao, { backgroundColor: cor }, enviando && e.desativado]}
        onPress={salvarVenda}
        disabled={enviando}
        accessibilityRole="button"
        accessibilityState={{ disabled: enviando }}
        testID="finalizar-venda"
      >
        <Text style={e.textoBotao}>Finalizar venda</Text>
      </Pressable>

      {multiploAberto ? (
        <ModalPagamentoMultiplo
          total={emReais(aPagarCentavos)}
          handleClose={() => setMultiploAberto(false)}
          onModalClose={handleModalCloseModal}
        />
      ) : null}
    </QuadroModal>
  );
}

const estilos = StyleSheet.create({
  fechar: { position: 'absolute', top: 12, right: 12, padding: 6, zIndex: 1 },
  x: { fontSize: 20, color: appColors.textLight },
  cabecalho: { alignItems: 'center', gap: 6, marginTop: 4 },
  marca: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  textoMarca: { fontSize: 26, fontWeight: '700' },
  centro: { textAlign: 'center' },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    padding: 14,
  },
  rotuloTotal: { fontSize: 12, color: appColors.textLight },
  valorTotal: { fontSize: 24, fontWeight: '700', marginTop: 2 },
  selo: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  textoSelo: { color: '#FFFFFF', fontWeight: '700', fontSize: 12 },
  divisor: { height: 1, backgroundColor: '#E5E7EB' },
  secao: { fontSize: 16, fontWeight: '700', color: appColors.text },
  rapidos: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  rapido: {
    flexBasis: '46%',
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 14,
    padding: 10,
    backgroundColor: '#FFFFFF',
  },
  iconeRapido: { width: 34, height: 34, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  textoIcone: { fontSize: 14, fontWeight: '700' },
  nomeRapido: { fontSize: 15, fontWeight: '600', color: appColors.text },
  branco: { color: '#FFFFFF' },
  fatura: { borderWidth: 1, borderRadius: 12, padding: 12, alignItems: 'center' },
  textoFatura: { fontWeight: '700' },
});
