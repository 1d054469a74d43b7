import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatarData } from '../../../core/format/datas';
import { formatarParaReal } from '../../../core/format/moeda';
import { SeletorData } from '../../../core/platform/SeletorData';
import { appColors } from '../../../core/theme/cores';
import { useCorPrincipal } from '../../../core/theme/useCorPrincipal';
import { QuadroModal } from '../../../core/quadro/QuadroModal';
import { estilosConta as e } from '../../estilos';
import { BotaoConta, BotaoData } from '../../ui';

type Props = {
  diferenca: number;
  vencimento: Date;
  aoMudarVencimento: (data: Date) => void;
  /** While the reply to "Criar conta" is awaited: both buttons are inert. */
  enviando: boolean;
  aoNaoCriar: () => void;
  aoCriarConta: () => void;
  /** The system back action: closes and sends nothing; nothing while a save runs. */
  handleClose: () => void;
};

// Asks whether the unpaid part of a batch becomes a new account, and when it falls due.
export function ModalDiferenca({
  diferenca,
  vencimento,
  aoMudarVencimento,
  enviando,
  aoNaoCriar,
  aoCriarConta,
  handleClose,
}: Props) {
  const [escolhendoData, setEscolhendoData] = useState(false);
  const cor = useCorPrincipal();
  // Open until the reply to "Criar conta".
  const fechar = () => {
    if (!enviando) handleClose();
  };
  return (
    <QuadroModal aoFechar={fechar} largura={440}>
      <Text style={estilos.titulo}>Valor menor que o total</Text>
      <Text style={estilos.texto}>O valor recebido é menor que o total selecionado.</Text>
      <Text style={[estilos.diferenca, { color: cor }]}>{`Diferença: ${formatarParaReal(diferenca)}`}</Text>
      <Text style={estilos.texto}>Deseja criar uma nova conta com essa diferença?</Text>
      <BotaoData
        testID="vencimento-diferenca"
        texto={formatarData(vencimento, 0)}
        placeholder=""
        cor={cor}
        onPress={() => setEscolhendoData(true)}
      />
      {escolhendoData ? (
        <SeletorData
          valor={vencimento}
          aoFechar={(data) => {
            setEscolhendoData(false);
            if (data) aoMudarVencimento(data);
          }}
        />
      ) : null}
      <View style={e.botoes}>
        <BotaoConta texto="Não criar" cor={cor} contorno desativado={enviando} onPress={aoNaoCriar} />
        <BotaoConta texto="Criar conta" cor={cor} ocupado={enviando} onPress={aoCriarConta} />
      </View>
    </QuadroModal>
  );
}

const estilos = StyleSheet.create({
  titulo: { fontSize: 19, fontWeight: '700', color: appColors.text },
  texto: { fontSize: 15, color: appColors.text },
  diferenca: { fontSize: 18, fontWeight: '800' },
});
