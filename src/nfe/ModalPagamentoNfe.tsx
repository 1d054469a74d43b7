import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import type { Id } from '../cadastros/produtos/produto';
import { lerConfig } from '../core/config/Config';
import { aplicarMascara, somenteNumeros } from '../core/format/mascaras';
import { formatarParaReal } from '../core/format/moeda';
import { mostrarAviso } from '../core/notices/avisos';
import { appStorage } from '../core/storage/appStorage';
import { comoRegistros } from '../core/storage/formas';
import { appColors } from '../core/theme/cores';
import { useCorPrincipal } from '../core/theme/useCorPrincipal';
import { lerCarrinho, subtotalDe } from '../pdv/carrinho';
import { CampoTexto, CampoValor, Rotulado } from '../pdv/checkout/campos';
import { emReais } from '../pdv/checkout/centavos';
import { useEntregaAoSair, useEnvioUnico } from '../pdv/checkout/envio';
import { estilosCheckout as e } from '../pdv/checkout/estilos';
import { ModalPagamentoMultiplo } from '../pdv/checkout/ModalPagamentoMultiplo';
import { aPagarEmCentavos, PAGAMENTOS_RAPIDOS, type ValorEditavel } from '../pdv/checkout/pagamento';
import type { ParcelaFaturaDados } from '../pdv/checkout/parcelas';
import { QuadroModal } from '../pdv/checkout/QuadroModal';
import { CampoTipoPagamento, useTiposPagamento } from '../pdv/checkout/tiposPagamento';
import { ModalFrete } from './ModalFrete';
import type { DadosFrete, NaturezaOperacao } from './nfe';
import { NfeService } from './NfeService';
import {
  ehDinheiro,
  marcarAtualizacao,
  mesmoCodigo,
  montarVendaNfe,
  naturezaPadrao,
  recusaDoPagamentoNfe,
  type TipoPagamentoNfe,
} from './pagamentoNfe';

type Props = {
  cliente: Id;
  /** The sale being edited, or null for a new one. */
  id: Id | null;
  handleClose: () => void;
  /** The store's reply; an accepted update marked `update` 1; "" for a refused or failed update. */
  onModalClose: (resposta: unknown) => void;
};

export function ModalPagamentoNfe({ cliente, id, handleClose, onModalClose }: Props) {
  const cor = useCorPrincipal();
  const tipos = useTiposPagamento();
  const [naturezas, setNaturezas] = useState<NaturezaOperacao[]>([]);
  const [natureza, setNatureza] = useState<Id | null>(null);
  const [subtotal, setSubtotal] = useState(0);
  const [cpf, setCpf] = useState('');
  const [observacao, setObservacao] = useState('');
  const [desconto, setDesconto] = useState<ValorEditavel>(0);
  const [acrescimo, setAcrescimo] = useState<ValorEditavel>(0);
  const [tipoPagamento, setTipoPagamento] = useState<TipoPagamentoNfe>('');
  const [valorRecebido, setValorRecebido] = useState('');
  const [fatura, setFatura] = useState<ParcelaFaturaDados[]>([]);
  const [frete, setFrete] = useState<DadosFrete | null>(null);
  const [aberto, setAberto] = useState<'multiplo' | 'frete' | null>(null);
  const { enviando, enviar } = useEnvioUnico();
  const { saindo, sair } = useEntregaAoSair(onModalClose, handleClose, 0);

  useEffect(() => {
    let vivo = true;
    lerCarrinho('nfe').then((itens) => {
      if (vivo) setSubtotal(subtotalDe(itens));
    });
    appStorage()
      .getItem('@naturezas-operacao')
      .then((valor) => {
        if (!vivo) return;
        setNaturezas(comoRegistros<NaturezaOperacao>(valor));
        setNatureza(naturezaPadrao(valor));
      });
    return () => {
      vivo = false;
    };
  }, []);

  const liquidoCentavos = aPagarEmCentavos(subtotal, desconto, acrescimo);
  const liquido = emReais(liquidoCentavos);

  const salvarVenda = () => {
    enviar(async () => {
      const [itens, config] = await Promise.all([lerCarrinho('nfe'), lerConfig()]);
      const recusa = recusaDoPagamentoNfe({ tipoPagamento, valorRecebido, liquidoCentavos });
      if (recusa) {
        mostrarAviso({ tipo: 'error', titulo: 'Atenção', texto: recusa });
        return false;
      }
      const venda = montarVendaNfe({
        cliente,
        fatura,
        cpf,
        itens,
        desconto,
        acrescimo,
        observacao,
        tipoPagamento,
        valorRecebido,
        codigoOperador: config.codigo_operador,
        frete,
        naturezaId: natureza,
        id,
      });
      if (Number(id) > 0) {
        // Only an accepted update is handed back as one; anything else as a failed save.
        const { resposta, aceita } = await NfeService.update(venda);
        sair(aceita ? marcarAtualizacao(resposta) : '');
      } else {
        sair(await NfeService.store(venda));
      }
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
        <Text style={[e.subtitulo, estilos.centro]}>Confirme os dados de pagamento para concluir a NFe</Text>
      </View>

      <View style={[estilos.total, { backgroundColor: appColors.soft, borderColor: appColors.border }]}>
        <View>
          <Text style={estilos.rotuloTotal}>Total da venda</Text>
          <Text style={[estilos.valorTotal, { color: cor }]} testID="total-venda">
            {formatarParaReal(liquido)}
          </Text>
        </View>
        <View style={[estilos.selo, { backgroundColor: cor }]}>
          <Text style={estilos.textoSelo}>NFe</Text>
        </View>
      </View>

      <Rotulado rotulo="Natureza de operação">
        <Dropdown
          testID="natureza"
          style={e.campo}
          placeholderStyle={estilos.placeholder}
          selectedTextStyle={estilos.texto}
          inputSearchStyle={estilos.texto}
          data={naturezas}
          labelField="descricao"
          valueField="id"
          value={natureza}
          search
          placeholder="Selecione a natureza de operação"
          searchPlaceholder="Natureza de operação..."
          maxHeight={280}
          onChange={(opcao: NaturezaOperacao) => setNatureza(opcao.id)}
        />
      </Rotulado>
      <CampoTexto
        rotulo="CPF na nota"
        value={cpf}
        onChangeText={(texto) => setCpf(aplicarMascara(somenteNumeros(texto).slice(0, 11)))}
        placeholder="000.000.000-00"
        keyboardType="numeric"
        testID="cpf-nota"
      />
      <CampoTexto
        rotulo="Observação"
        value={observacao}
        onChangeText={setObservacao}
        placeholder="Observação"
        testID="observacao"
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
          const escolhido = mesmoCodigo(tipoPagamento, pagamento.id);
          return (
            <Pressable
              key={pagamento.id}
              style={[estilos.rapido, escolhido && { backgroundColor: cor, borderColor: cor }]}
              onPress={() => setTipoPagamento(pagamento.id)}
              accessibilityRole="button"
              accessibilityState={{ selected: escolhido }}
              testID={`rapido-${pagamento.id}`}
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

      {ehDinheiro(tipoPagamento) ? (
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
          // The id as the cache holds it: a numeric 1 counts as cash.
          aoEscolher={(tipo) => setTipoPagamento(tipo.id)}
          placeholder="Selecione um tipo de pagamento"
          placeholderBusca="Tipo de pagamento..."
        />
      </Rotulado>

      <View style={e.linha}>
        <Pressable
          style={[e.botao, e.botaoContorno, { borderColor: cor }]}
          onPress={() => setAberto('multiplo')}
          accessibilityRole="button"
        >
          <Text style={[e.textoBotaoContorno, { color: cor }]}>Pagamento múltiplo</Text>
        </Pressable>
        <Pressable style={[e.botao, e.botaoContorno]} onPress={() => setAberto('frete')} accessibilityRole="button">
          <Text style={e.textoBotaoContorno}>Frete</Text>
        </Pressable>
      </View>
      {fatura.length > 0 ? <Aviso texto="Fatura definida" cor={cor} /> : null}
      {frete ? <Aviso texto="Frete definido" cor={cor} /> : null}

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

      {aberto === 'multiplo' ? (
        <ModalPagamentoMultiplo
          total={liquido}
          tipoVenda="nfe"
          handleClose={() => setAberto(null)}
          onModalClose={setFatura}
        />
      ) : null}
      {aberto === 'frete' ? (
        <ModalFrete frete={frete} handleClose={() => setAberto(null)} onModalClose={setFrete} />
      ) : null}
    </QuadroModal>
  );
}

function Aviso({ texto, cor }: { texto: string; cor: string }) {
  return (
    <View style={[estilos.aviso, { borderColor: appColors.border, backgroundColor: appColors.soft }]}>
      <Text style={[estilos.textoAviso, { color: cor }]}>{texto}</Text>
    </View>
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
  placeholder: { fontSize: 15, color: '#9CA3AF' },
  texto: { fontSize: 15, color: appColors.text },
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
  aviso: { borderWidth: 1, borderRadius: 12, padding: 12, alignItems: 'center' },
  textoAviso: { fontWeight: '700' },
});
