import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { lerConfig } from '../../core/config/Config';
import { CampoMoeda } from '../../core/inputs/CampoMoeda';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import { useEnvioUnico } from '../checkout/envio';
import { COR_PLACEHOLDER, estilosCheckout as e } from '../checkout/estilos';
import { QuadroModal } from '../checkout/QuadroModal';
import { CampoComIcone, estiloEntrada } from '../CampoComIcone';
import { CabecalhoForm } from '../ui';
import { VendaService } from '../VendaService';
import type { AberturaCaixaDados } from '../venda';

export const MENSAGEM_CAIXA_ABERTO = 'Caixa aberto com sucesso!';

type Props = { handleClose: () => void; onModalClose: (mensagem: string) => void };

// Opens a closed register; the screen hides the form once the server said "ok".
export function ModalAbrirCaixa({ handleClose, onModalClose }: Props) {
  const cor = useCorPrincipal();
  const [valor, setValor] = useState('');
  const [observacao, setObservacao] = useState('');
  // One tap, one opening: taps wait for the request and stop after an "ok".
  const { enviando, enviar } = useEnvioUnico();

  const abrir = () =>
    enviar(async () => {
      const config = await lerConfig();
      // The amount goes as typed, even empty: the server decides.
      const abertura: AberturaCaixaDados = { valor, observacao, codigo_operador: config.codigo_operador ?? '' };
      if ((await VendaService.abrirCaixa(abertura)) !== 'ok') return false;
      onModalClose(MENSAGEM_CAIXA_ABERTO);
      return true;
    });

  return (
    <QuadroModal aoFechar={handleClose} largura={460}>
      <CabecalhoForm
        icone="lock-open-outline"
        titulo="Abertura de Caixa"
        subtitulo="Informe o valor inicial do caixa"
        cor={cor}
        aoFechar={handleClose}
      />
      <CampoComIcone rotulo="Valor inicial" icone="cash-outline">
        <CampoMoeda
          style={estiloEntrada}
          value={valor}
          onChangeText={setValor}
          placeholder="R$ 0,00"
          placeholderTextColor={COR_PLACEHOLDER}
        />
      </CampoComIcone>
      <CampoComIcone rotulo="Observação" icone="document-text-outline">
        <TextInput
          style={estiloEntrada}
          value={observacao}
          onChangeText={setObservacao}
          placeholder="Ex: Troco inicial"
          placeholderTextColor={COR_PLACEHOLDER}
        />
      </CampoComIcone>
      <View style={e.botoes}>
        <Pressable style={[e.botao, e.botaoContorno]} onPress={handleClose} accessibilityRole="button">
          <Text style={e.textoBotaoContorno}>Fechar</Text>
        </Pressable>
        <Pressable
          style={[e.botao, { backgroundColor: cor }, enviando && e.desativado]}
          onPress={() => void abrir()}
          accessibilityRole="button"
          accessibilityState={{ disabled: enviando }}
        >
          <Text style={e.textoBotao}>Abrir Caixa</Text>
        </Pressable>
      </View>
    </QuadroModal>
  );
}
