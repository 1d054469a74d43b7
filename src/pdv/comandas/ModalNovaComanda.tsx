import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { Id } from '../../cadastros/produtos/produto';
import { CampoTelefone } from '../../core/inputs/CampoTelefone';
import { mostrarAviso } from '../../core/notices/avisos';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import { CampoComIcone, estiloEntrada } from '../CampoComIcone';
import { useEntregaAoSair, useEnvioUnico } from '../checkout/envio';
import { COR_PLACEHOLDER, estilosCheckout as e } from '../checkout/estilos';
import { QuadroModal } from '../checkout/QuadroModal';
import type { AberturaComandaDados } from '../comanda';
import { ComandaService } from '../ComandaService';
import { CabecalhoForm } from '../ui';
import { desfechoAbertura } from './comandas';

const ATRASO_FECHAR_MS = 300;

type Props = {
  handleClose: () => void;
  /** A closed comanda's number to open anew. */
  numeroComanda?: number;
  onModalClose: (id: Id) => void;
};

const erro = (texto: string) => mostrarAviso({ tipo: 'error', titulo: 'Erro', texto, posicao: 'bottom' });

// Opens a comanda on the server; the board then works on it in the PDV.
export function ModalNovaComanda({ handleClose, numeroComanda, onModalClose }: Props) {
  const cor = useCorPrincipal();
  const [comanda, setComanda] = useState(numeroComanda === undefined ? '' : String(numeroComanda));
  const [mesa, setMesa] = useState('');
  const [telefone, setTelefone] = useState('');
  const [nome, setNome] = useState('');
  // One tap, one comanda.
  const { enviando, enviar } = useEnvioUnico();
  // The notice goes to the screen's host once this form's is gone, so it
  // still shows over the PDV after the form has closed.
  const { saindo, sair } = useEntregaAoSair(
    (id: Id) => {
      mostrarAviso({ tipo: 'success', titulo: 'Sucesso', texto: 'Comanda aberta!', posicao: 'bottom' });
      onModalClose(id);
    },
    handleClose,
    ATRASO_FECHAR_MS,
  );

  const abrir = () =>
    enviar(async () => {
      const abertura: AberturaComandaDados = { nome, telefone, comanda, mesa };
      if (comanda === '') {
        erro('Informe a comanda para abrir');
        return false;
      }
      const desfecho = desfechoAbertura(await ComandaService.abrirComanda(abertura));
      if (desfecho.tipo === 'aberta') {
        sair(desfecho.id);
        return true;
      }
      erro(desfecho.tipo === 'recusada' ? desfecho.texto : 'Não foi possível abrir a comanda.');
      return false;
    });

  return (
    <QuadroModal aoFechar={handleClose} comAvisos={!saindo} largura={460}>
      <CabecalhoForm
        icone="receipt-outline"
        titulo="Nova Comanda"
        subtitulo="Informe os dados para abrir a comanda"
        cor={cor}
        aoFechar={handleClose}
      />
      <CampoComIcone rotulo="Comanda" icone="pricetag-outline">
        <TextInput
          style={estiloEntrada}
          value={comanda}
          onChangeText={setComanda}
          placeholder="Número da comanda"
          placeholderTextColor={COR_PLACEHOLDER}
          keyboardType="numeric"
        />
      </CampoComIcone>
      <CampoComIcone rotulo="Mesa" icone="restaurant-outline">
        <TextInput
          style={estiloEntrada}
          value={mesa}
          onChangeText={setMesa}
          placeholder="Número da mesa"
          placeholderTextColor={COR_PLACEHOLDER}
          keyboardType="numeric"
        />
      </CampoComIcone>
      <CampoComIcone rotulo="Telefone" icone="call-outline">
        <CampoTelefone
          style={estiloEntrada}
          value={telefone}
          onChangeText={setTelefone}
          placeholder="(99) 99999-9999"
          placeholderTextColor={COR_PLACEHOLDER}
          keyboardType="phone-pad"
        />
      </CampoComIcone>
      <CampoComIcone rotulo="Nome" icone="person-outline">
        <TextInput
          style={estiloEntrada}
          value={nome}
          onChangeText={setNome}
          placeholder="Nome do cliente"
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
          <Text style={e.textoBotao}>Abrir</Text>
        </Pressable>
      </View>
    </QuadroModal>
  );
}
